import { useState, type CSSProperties } from 'react';
import { Spinner } from './spinner';
import { centeredOverlay } from './overlay_style';
import './net_image.css';

/** The pictures of `NetImage`s inside an element that are not on screen yet: still loading. */
export const loadingPictures = '.net-image:not([data-loaded]) > img';

export interface NetImageProps {
  readonly src: string | undefined;
  readonly alt: string;
  readonly width: number | string;
  readonly height: number | string;
  /** How the picture fills its box; it covers the box by default. */
  readonly fit?: CSSProperties['objectFit'];
  /** Shows a progress indicator while the picture loads. */
  readonly progress?: boolean;
  readonly style?: CSSProperties;
  /** Loads at once instead of when the picture nears the screen. */
  readonly eager?: boolean;
}

/**
 * A picture from the network in a box of its own size: a light placeholder (or a progress indicator)
 * while it loads, and the empty box, never a broken-image icon, when it fails.
 */
export function NetImage({
  src,
  alt,
  width,
  height,
  fit = 'cover',
  progress = false,
  style,
  eager,
}: NetImageProps) {
  // The outcome belongs to one address: a new address starts loading again.
  const [outcome, setOutcome] = useState<{ src: string; state: 'loaded' | 'failed' } | undefined>(undefined);
  const state = src !== undefined && outcome?.src === src ? outcome.state : 'loading';
  return (
    <div
      className="net-image"
      data-loaded={state === 'loaded' ? '' : undefined}
      style={{ width, height, ...style }}
    >
      {src && state !== 'failed' ? (
        <img
          src={src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onLoad={() => setOutcome({ src, state: 'loaded' })}
          onError={() => setOutcome({ src, state: 'failed' })}
          style={fit === 'cover' ? undefined : { objectFit: fit }}
        />
      ) : null}
      {progress && state === 'loading' && src ? (
        <div style={centeredOverlay}>
          <Spinner size={28} />
        </div>
      ) : null}
    </div>
  );
}
