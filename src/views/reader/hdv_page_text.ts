import { articleWrapperId } from '../../platform/web/frame_names';
import { heightScript } from '../../platform/web/webview_scripts';
import { bodyStyleText } from './hdv_body_style';

const viewport =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';

/** A letter size as a decimal number with at least one digit after the point: 14 gives "14.0". */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** The page of an article body, at the reader's letter size. */
export const articlePageText = (haber: string | undefined, fontSize: number): string =>
  bodyPageText(haber ?? '', decimalText(fontSize));

/**
 * The page of a body of server HTML (an article's, a column's): the viewport, the style with the letter
 * size, the body inside the wrapper, unchanged (neither escaped nor decoded), and
 * the script that reports the wrapper's height.
 */
export function bodyPageText(content: string, letterSize: string): string {
  return [
    `<header><meta name="viewport" content="${viewport}"></header>`,
    '<html><head><style>',
    bodyStyleText(letterSize),
    '</style></head><body>',
    `<div class="container" id="${articleWrapperId}">${content}</div>`,
    `<script>${heightScript}</script>`,
    '</body></html>',
  ].join('\n');
}
