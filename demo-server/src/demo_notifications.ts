import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** A pushed message as the app's service worker reads it. */
export interface PushPayload {
  readonly notification: { readonly title: string; readonly body: string };
  readonly data: Readonly<Record<string, string>>;
}

/** A message as the open apps get it: the same id for every app, so that a browser shows it once. */
interface SentMessage {
  readonly id: string;
  readonly payload: PushPayload;
}

/** A notification of the demo content's list: its title, kind and id. */
export interface ListedNotification {
  readonly baslik?: unknown;
  readonly segue?: unknown;
  readonly id?: unknown;
}

const fields = ['segue', 'id', 'title', 'body'] as const;
const longest = 500;

/**
 * The message that `POST /__push` asks for: `{ "segue", "id", "title", "body" }`, every field optional
 * text. Without `id`, the first notification of the demo list (of the kind `segue`, when given) lends
 * its kind, id and title; a `segue` the list does not have goes out as it is, without an id. Answers an
 * error text for a body that is not such an object.
 */
export function demoPayload(body: unknown, listed: readonly ListedNotification[]): PushPayload | string {
  const given = body ?? {};
  if (typeof given !== 'object' || Array.isArray(given)) return 'the body must be a JSON object';
  const asked: Partial<Record<(typeof fields)[number], string>> = {};
  for (const [key, value] of Object.entries(given)) {
    if (!(fields as readonly string[]).includes(key)) return `unknown field "${key}"`;
    if (typeof value !== 'string' || value.length > longest)
      return `"${key}" must be a text of at most ${longest} characters`;
    asked[key as (typeof fields)[number]] = value;
  }
  const model =
    asked.id === undefined
      ? listed.find((n) => asked.segue === undefined || n.segue === asked.segue)
      : undefined;
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  const segue = asked.segue ?? text(model?.segue);
  const id = asked.id ?? text(model?.id);
  return {
    notification: { title: asked.title ?? text(model?.baslik) ?? 'Lindora', body: asked.body ?? '' },
    data: { ...(segue === undefined ? {} : { segue }), ...(id === undefined ? {} : { id }) },
  };
}

/**
 * The open apps of this machine that listen for demo notifications (server-sent events), and the
 * messages sent while none listened, which the next app to listen gets.
 */
export class DemoNotifications {
  private readonly listeners = new Set<ServerResponse>();
  private readonly queued: SentMessage[] = [];

  /** Sends a message to every listening app; answers how many got it (0: it waits for the next one). */
  send(payload: PushPayload): number {
    const message = { id: randomUUID(), payload };
    if (this.listeners.size === 0) {
      this.queued.push(message);
      if (this.queued.length > 20) this.queued.shift();
      return 0;
    }
    for (const listener of this.listeners) write(listener, message);
    return this.listeners.size;
  }

  /** Keeps an answer open as an event stream until its app goes away. */
  listen(response: ServerResponse): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    response.write(': lindora\n\n');
    this.listeners.add(response);
    response.on('close', () => this.listeners.delete(response));
    for (const message of this.queued.splice(0)) write(response, message);
  }

  /** Ends every stream with its connection, so that the server can close at once. */
  closeAll(): void {
    for (const listener of this.listeners) listener.destroy();
    this.listeners.clear();
  }
}

/** Writes one message to a stream, named by its id: every app that gets it sees the same id. */
function write(response: ServerResponse, message: SentMessage): void {
  response.write(`event: notification\nid: ${message.id}\ndata: ${JSON.stringify(message.payload)}\n\n`);
}
