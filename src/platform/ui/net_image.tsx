import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

type Outcome = { readonly src: string; readonly state: 'loaded' | 'failed' };

/** The outcome of a picture of this address that has loaded, kept as it was when it is already that. */
const loadedAt =
  (src: string) =>
  (last: Outcome | undefined): Outcome =>
    last?.src === src && last.state === 'loaded' ? last : { src, state: 'loaded' };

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
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const state = src !== undefined && outcome?.src === src ? outcome.state : 'loading';
  const picture = useRef<HTMLImageElement>(null);
  // An eager picture is shown as soon as it is decoded, which the browser tells within the task that
  // finished loading it: it shows in the frame after that task, where its load event, a task of its own,
  // may come only after that frame.
  useLayoutEffect(() => {
    const element = picture.current;
    if (!eager || !src || state !== 'loading' || !element) return;
    let current = true;
    element.decode().then(
      () => {
        if (current) setOutcome(loadedAt(src));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [eager, src, state]);
  return (
    <div
      className="net-image"
      data-loaded={state === 'loaded' ? '' : undefined}
      style={{ width, height, ...style }}
    >
      {src && state !== 'failed' ? (
        <img
          ref={picture}
          src={src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onLoad={() => setOutcome(loadedAt(src))}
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
