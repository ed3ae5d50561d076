import type { WebViewHandle } from './webview';

/**
 * Registers `newHeight` on a body's web view: the page calls it with its content height, or without a
 * value, when the height the web view measured is taken. A value that is no height is ignored.
 */
export function addHeightHandler(webView: WebViewHandle, onHeight: (contentHeight: number) => void): void {
  webView.addJavaScriptHandler('newHeight', (args, contentHeight) => {
    const reported = args.length > 0 ? args[0] : contentHeight;
    if (typeof reported === 'number' && Number.isFinite(reported) && reported >= 0) onHeight(reported);
  });
}
