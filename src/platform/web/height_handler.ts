import type { WebViewHandle } from './webview';

/**
 * The highest height a page may report, in CSS pixels, some 300 phone screens: at the largest letters
 * (30) a body takes about 1.8 px per character on a phone, so this holds an article of some 140,000
 * characters (20,000 words). A higher report is taken as this.
 */
export const maxReportedHeight = 250_000;

/**
 * The content height a `newHeight` call reports: its first argument, or the height the web view measured
 * when it carries none; whole pixels, at most `maxReportedHeight`; `undefined` when it is not a height.
 */
export function reportedHeightOf(args: readonly unknown[], contentHeight: number): number | undefined {
  const reported = args.length > 0 ? args[0] : contentHeight;
  if (typeof reported !== 'number' || !Number.isFinite(reported) || reported < 0) return undefined;
  return Math.min(Math.ceil(reported), maxReportedHeight);
}

/**
 * Registers `newHeight` on a body's web view: the page calls it with its content height, or without a
 * value, when the height the web view measured is taken (bounded by `reportedHeightOf`). A value that is
 * no height is ignored.
 */
export function addHeightHandler(webView: WebViewHandle, onHeight: (contentHeight: number) => void): void {
  webView.addJavaScriptHandler('newHeight', (args, contentHeight) => {
    const reported = reportedHeightOf(args, contentHeight);
    if (reported !== undefined) onHeight(reported);
  });
}
