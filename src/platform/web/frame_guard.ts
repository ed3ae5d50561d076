/**
 * Rules for frames that embed a page from an address: which addresses load in a frame, what the frame's
 * page may do, and the watch over the navigations it starts.
 */

import { webAddressOf } from '../services/launcher';

/** The address a frame may load: an absolute http(s) address, normalised; anything else loads nothing. */
export const frameAddressOf = webAddressOf;

/**
 * The sandbox of a frame. Scripts and the page's own origin are never given together: an address may
 * redirect anywhere, the app's own origin included, and a page with scripts and the app's origin could
 * lift its sandbox and reach the app. A page of another origin may run its scripts in an origin of its own
 * (without its storage), fill in forms and open new windows outside the app, but never navigate the app; a
 * page of the app's own origin keeps that origin and gets no scripts.
 */
export function frameSandboxOf(address: string, appOrigin: string): string {
  return new URL(address).origin === appOrigin
    ? 'allow-same-origin allow-forms'
    : 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
}

/** Whether a navigation of the frame is to its own address, the one address that loads in it. */
export function isFrameHome(url: string, address: string): boolean {
  return URL.canParse(url) && new URL(url).href === address;
}

/** The address the frame shows, or `undefined` when its page is of another origin (unreadable). */
export function readableHref(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}

/**
 * Watches the navigations that the page in a frame starts, where the browser lets the app see them (a
 * page of the app's own origin): a link or form to the frame's own address loads in the frame; any other
 * address is stopped and handed to `onOther`. A page of another origin cannot be watched; nothing is done.
 */
export function watchFrameNavigations(
  frame: HTMLIFrameElement,
  address: string,
  onOther: (url: string) => void,
): void {
  if (readableHref(frame) === undefined) return;
  const page = frame.contentWindow;
  if (!page) return;
  const decide = (event: Event, url: string): void => {
    if (isFrameHome(url, address)) return;
    event.preventDefault();
    onOther(url);
  };
  page.document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
      if (link && (event.button ?? 0) === 0) decide(event, (link as HTMLAnchorElement).href);
    },
    true,
  );
  const navigation = (page as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    if (navigate.cancelable) decide(navigate, navigate.destination.url);
  });
}
