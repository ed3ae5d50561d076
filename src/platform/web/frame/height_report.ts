import type { BridgeWindow } from './bridge_window';

/**
 * Reports the height of the article wrapper through the handler `newHeight`, once when the observation
 * starts and again whenever the wrapper changes size (a picture arriving, a new letter size).
 *
 * The build turns this function into the script's text, called with the wrapper's id; it runs in the
 * page's window, so it uses nothing but its argument and the page's globals.
 */
export function heightReport(wrapperId: string): void {
  const wrapper = document.getElementById(wrapperId);
  if (!wrapper) return;
  const reportHeight = (): void => {
    const bridge = (window as BridgeWindow).lindoraBridge;
    if (bridge && bridge.callHandler) bridge.callHandler('newHeight', wrapper.offsetHeight);
  };
  new ResizeObserver(reportHeight).observe(wrapper);
}
