import type { BridgeWindow } from './bridge_window';

/**
 * Tells the app of every finger on the page, through the handler named `handler`: "start", "move" or
 * "end", and the first touch's place in the page's window. The app's pull-to-refresh around the frame
 * does not see touches inside it.
 *
 * The build turns this function into the script's text, called with the handler's name; it runs in the
 * page's window, so it uses nothing but its argument and the page's globals.
 */
export function touchReport(handler: string): void {
  const tell = (phase: string) => (event: TouchEvent) => {
    const bridge = (window as BridgeWindow).lindoraBridge;
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (bridge && bridge.callHandler) bridge.callHandler(handler, phase, touch ? touch.clientY : 0);
  };
  const options = { passive: true, capture: true };
  document.addEventListener('touchstart', tell('start'), options);
  document.addEventListener('touchmove', tell('move'), options);
  document.addEventListener('touchend', tell('end'), options);
  document.addEventListener('touchcancel', tell('end'), options);
}
