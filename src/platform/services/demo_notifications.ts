import { demoMessageType } from './push_protocol';

/** The demo server's stream of notifications, open to pages of this machine only. */
const demoAddress = './__push/events';

/**
 * Hands each message the demo server sends (a pushed message's payload, on the stream's "notification"
 * events, named by the event's id) to the service worker, which treats it as a pushed message: shown
 * as a notification unless a window of the app is in front, and once however many windows hand it over.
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
    // Handed to the worker active at this moment: the one the stream was opened with may have been
    // replaced by a newer worker since.
    void (navigator.serviceWorker?.ready ?? Promise.resolve(worker))
      .then((active) => active.active?.postMessage({ type: demoMessageType, id: event.lastEventId, payload }))
      .catch(() => undefined);
  });
  return source;
}
