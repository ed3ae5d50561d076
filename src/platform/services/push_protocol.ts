/** The service worker tells the page about a tapped notification with a message of this type. */
export const openedMessageType = 'lindora-notification-opened';

/**
 * A page hands the service worker a message of the demo server with a message of this type:
 * `{ type, id, payload }`, `id` naming the sent message (every open page hands it over).
 */
export const demoMessageType = 'lindora-demo-message';

/** The keys of a message's data that the app reads. */
const dataKeys = ['segue', 'id'] as const;

/**
 * The part of a message's data the app reads, from any value: `segue` and `id` where they are text;
 * `undefined` when neither is.
 */
export function messageData(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const data: Record<string, string> = {};
  for (const key of dataKeys) {
    const text: unknown = Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined;
    if (typeof text === 'string') data[key] = text;
  }
  return Object.keys(data).length > 0 ? data : undefined;
}

/** The start address of a new window of the app at `scope` that the message's data launches. */
export function launchAddress(scope: string, data: Readonly<Record<string, string>> | undefined): string {
  const url = new URL(scope);
  url.search = '';
  url.hash = '';
  for (const [key, value] of Object.entries(data ?? {})) url.searchParams.set(key, value);
  return url.href;
}

/** A notification to show: its title and options. */
export interface ShownNotification {
  readonly title: string;
  readonly options: NotificationOptions;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The notification of a pushed message: `{ "notification": { "title", "body" }, "data": { "segue", "id" } }`.
 * A message that is not such an object is shown under the app's name all the same, as the browser
 * requires of every message it delivers.
 */
export function notificationOf(payload: unknown, icon: string): ShownNotification {
  const message = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const shown =
    typeof message.notification === 'object' && message.notification !== null
      ? (message.notification as Record<string, unknown>)
      : {};
  return {
    title: text(shown.title) || 'Lindora',
    options: { body: text(shown.body) ?? '', icon, data: messageData(message.data) ?? {} },
  };
}
