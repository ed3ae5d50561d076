import { launchAddress, messageData, openedMessageType } from '../platform/services/push_protocol';

/** What the click needs of a window of the app. */
export interface AppWindow {
  readonly url: string;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** What the click needs of the worker's clients. */
export interface AppWindows {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

/**
 * Whether a window shows the app: its start page at the worker's scope (any query or fragment; the app's
 * screens keep that address). Other pages of the same origin under the scope, such as an advertiser's
 * page or a general page's HTML, are not the app.
 */
function isAppWindow(url: string, scope: URL): boolean {
  try {
    const page = new URL(url);
    const startPages = [scope.pathname, `${scope.pathname}index.html`];
    return page.origin === scope.origin && startPages.includes(page.pathname);
  } catch {
    return false;
  }
}

/**
 * A tapped notification: brings an open window of the app to the front and hands it the message's data
 * (the open app gets it on its stream of opened messages), or opens a new window whose start address
 * carries the data (the new app gets it as its launching message). Only the text values of `segue` and
 * `id` travel; a focus the browser refuses still hands the data over.
 */
export async function openNotification(windows: AppWindows, scope: string, raw: unknown): Promise<void> {
  const data = messageData(raw);
  const scopeUrl = new URL(scope);
  const open = (await windows.matchAll({ type: 'window', includeUncontrolled: true })).filter((w) =>
    isAppWindow(w.url, scopeUrl),
  );
  const target = open.find((w) => w.focused) ?? open[0];
  if (target === undefined) {
    await windows.openWindow(launchAddress(scope, data));
    return;
  }
  await target.focus().catch(() => undefined);
  if (data) target.postMessage({ type: openedMessageType, data });
}

declare const self: ServiceWorkerGlobalScope;

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openNotification(self.clients, self.registration.scope, event.notification.data));
});
