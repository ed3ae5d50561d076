import type { BridgeWindow } from './bridge_window';

/**
 * The bridge, run first in every page of server HTML: `lindoraBridge.callHandler(name, ...args)` posts the
 * call to the app, with the height of the page's content, which the app uses when a call carries no
 * value, and the document's key, without which the app takes no call (a page that got into the frame has
 * none). A tapped link never navigates the frame: a link to a place in the page scrolls there (no history
 * entry), any other is handed to the app to open outside.
 *
 * The build turns this function into the script's text, called with the names the app shares with it; it
 * runs in the page's window, so it uses nothing but its arguments and the page's globals.
 */
export function bridge(keyAttribute: string, messageKey: string, linkHandler: string): void {
  const app = window.parent;
  const script = document.currentScript;
  let key: string | null = null;
  if (script) {
    key = script.getAttribute(keyAttribute);
    script.removeAttribute(keyAttribute);
  }
  const post = (name: string, args: unknown[]): void => {
    const root = document.documentElement;
    app.postMessage(
      { [messageKey]: String(name), args, contentHeight: root ? root.scrollHeight : 0, key },
      '*',
    );
  };
  (window as BridgeWindow).lindoraBridge = {
    callHandler: (name, ...args) => post(name, args),
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest ? target.closest<HTMLAnchorElement>('a[href],area[href]') : null;
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (href.charAt(0) !== '#') {
        post(linkHandler, [link.href]);
        return;
      }
      let name = href.slice(1);
      try {
        name = decodeURIComponent(name);
      } catch {
        // A malformed escape names the place as it is written.
      }
      const place =
        name === '' || name === 'top'
          ? document.body
          : (document.getElementById(name) ?? document.getElementsByName(name)[0]);
      if (place) place.scrollIntoView();
    },
    true,
  );
}
