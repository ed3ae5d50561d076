/** `AppGetters`, the app's shared helpers: `htmlDecoded`, `getNewIDs`, `getImageSize`, `getFlatStyle`. */
import { decodeHTML } from 'entities';
import type { CSSProperties } from 'react';
import type { PageName } from '../page_names';
import { getNewIDs } from './get_new_ids';

/** A picture size that keeps a picture's aspect ratio. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The pages whose pictures default to the wide video proportions (the video page's data view included). */
const widePages: ReadonlySet<PageName> = new Set<PageName>(['videodetail', 'videolar', 'galeriler']);
const capitalHex = '&#X';

/**
 * Replaces every HTML character reference of a server text by its character: the named references of
 * the HTML standard (legacy forms without ";" included, longest match first), decimal "&#…;" and
 * hexadecimal "&#x…;" references. A hexadecimal reference written with a capital X is left as it is.
 */
export function htmlDecoded(text: string): string {
  if (!text.includes('&')) return text;
  return text.split(capitalHex).map(decodeHTML).join(capitalHex);
}

/**
 * The size of a picture of a module, from its nominal width and height (0 when the module gives none),
 * for a given width (`side` "w") or height (any other `side`).
 */
export function getImageSize(
  page: PageName,
  side: string,
  width: number,
  height: number,
  extent: number,
): Size {
  const wide = widePages.has(page);
  const nominalWidth = width !== 0 ? width : wide ? 714 : 300;
  const nominalHeight = height !== 0 ? height : wide ? 362 : 200;
  return side === 'w'
    ? { width: extent, height: (extent * nominalHeight) / nominalWidth }
    : { width: (extent * nominalWidth) / nominalHeight, height: extent };
}

/** The style of a flat button: the given background in every state, no elevation, padding or rounding. */
export function getFlatStyle(color: string): CSSProperties {
  return {
    background: color,
    border: 'none',
    borderRadius: 0,
    boxShadow: 'none',
    padding: 0,
    margin: 0,
    font: 'inherit',
    color: 'inherit',
    textAlign: 'inherit',
    cursor: 'pointer',
    display: 'block',
    width: '100%',
  };
}

export { getNewIDs };
