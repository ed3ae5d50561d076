import { notificationOf } from './push_protocol';

/** The demo server's stream of notifications, open to pages of this machine only. */
const demoAddress = './__push/events';

/**
 * Shows each notification the demo server sends (a pushed message's payload, on the stream's
 * "notification" events) through the service worker, so that a tap on it takes the worker's own path.
 * Without the reader's permission nothing is shown.
 */
export function listenToDemoNotifications(
  worker: ServiceWorkerRegistration,
  address = demoAddress,
): EventSource {
  const source = new EventSource(address);
  source.addEventListener('notification', (event: MessageEvent<string>) => {
    let payload: unknown;
    try {
      payload = JSON.parse(event.data);
    } catch {
      return;
    }
    const { title, options } = notificationOf(payload, new URL('icons/icon-192.png', worker.scope).href);
    // Shown through the registration active at this moment: the one the stream was opened with may have
    // been replaced by a newer worker since.
    void (navigator.serviceWorker?.ready ?? Promise.resolve(worker))
      .then((active) => active.showNotification(title, options))
      .catch(() => undefined);
  });
  return source;
}
