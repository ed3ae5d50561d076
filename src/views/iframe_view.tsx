import { useRef, useState, type SyntheticEvent } from 'react';
import { colors } from '../constants';
import type { HomeItemOf } from '../models/home_m';
import {
  frameAddressOf,
  frameSandboxOf,
  readableHref,
  watchFrameNavigations,
} from '../platform/web/frame_guard';
import { launchUrl } from '../platform/services/launcher';
import { parseSize } from './list_sizes';
import type { ModuleProps } from './module_props';

/** The frame's height when the module gives none. */
const defaultHeight = 200;

const openOutside = (url: string): void => {
  launchUrl(url).catch(() => undefined);
};

/**
 * An embedded page as high as the module says. Only the module's own address loads in the frame; a link
 * to any other address opens outside the app. Where the browser hides the page's navigations (a page of
 * another origin), a frame that went elsewhere is put back at its own address.
 */
export function IframeView({ module }: ModuleProps<HomeItemOf<'iframe'>>) {
  const address = frameAddressOf(module.data);
  const height = parseSize(module.height) || defaultHeight;
  const [generation, setGeneration] = useState(0);
  if (address === undefined) return null;
  return (
    <div data-template="iframe" style={{ height, background: colors.transparent }}>
      <GuardedFrame
        key={generation}
        address={address}
        height={height}
        onLeft={() => setGeneration((g) => g + 1)}
      />
    </div>
  );
}

interface GuardedFrameProps {
  readonly address: string;
  readonly height: number;
  /** The frame's page went to another address: it is drawn anew at its own. */
  readonly onLeft: () => void;
}

function GuardedFrame({ address, height, onLeft }: GuardedFrameProps) {
  const loads = useRef(0);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const first = loads.current++ === 0;
    if (!first && readableHref(frame) !== address) {
      onLeft();
      return;
    }
    watchFrameNavigations(frame, address, openOutside);
  };
  return (
    <iframe
      src={address}
      title="Gömülü sayfa"
      sandbox={frameSandboxOf(address, window.location.origin)}
      referrerPolicy="no-referrer"
      loading="lazy"
      onLoad={onLoad}
      style={{ display: 'block', width: '100%', height, border: 'none', background: colors.transparent }}
    />
  );
}
