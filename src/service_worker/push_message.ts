import { notificationOf } from '../platform/services/push_protocol';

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
 * it); any other is shown as a notification.
 */
async function showPushed(payload: unknown): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window' });
  if (windows.some((w) => w.focused)) return;
  const { title, options } = notificationOf(
    payload,
    new URL('icons/icon-192.png', self.registration.scope).href,
  );
  await self.registration.showNotification(title, options);
}

self.addEventListener('push', (event) => {
  event.waitUntil(showPushed(payloadOf(event)));
});
