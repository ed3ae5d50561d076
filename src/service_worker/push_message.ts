import { demoMessageType, notificationOf } from '../platform/services/push_protocol';

function payloadOf(event: PushEvent): unknown {
  try {
    return event.data?.json();
  } catch {
    return undefined;
  }
}

declare const self: ServiceWorkerGlobalScope;

/**
 * A message that arrives while a window of the app is in front shows nothing (the app does not react to
 * it); any other is shown as a notification. A message with a `tag` replaces the notification shown
 * under that tag, so that a message handed over more than once is shown once.
 */
async function showPushed(payload: unknown, tag?: string): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.some((w) => w.focused)) return;
  const { title, options } = notificationOf(
    payload,
    new URL('icons/icon-192.png', self.registration.scope).href,
  );
  await self.registration.showNotification(title, tag === undefined ? options : { ...options, tag });
}

self.addEventListener('push', (event) => {
  event.waitUntil(showPushed(payloadOf(event)));
});

/** A demo server's message, handed over by every open window of the app: one notification for each id. */
self.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown; id?: unknown; payload?: unknown } | null;
  if (message?.type !== demoMessageType) return;
  const id = typeof message.id === 'string' && message.id !== '' ? `demo-${message.id}` : undefined;
  event.waitUntil(showPushed(message.payload, id));
});
