import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApprovalSelection, CommentQueue } from './comment_queue.ts';
import type { ContentCache } from './content_cache.ts';
import { demoPayload, type DemoNotifications, type ListedNotification } from './demo_notifications.ts';
import { FaultTable, parseFault } from './faults.ts';
import { isLoopbackAddress, isLoopbackHost } from './loopback.ts';
import type { RadioStation } from './radio_station.ts';
import type { ReadCounts } from './read_counts.ts';
import { sendJson } from './replies.ts';
import { requestOrigin } from './request_origin.ts';

/**
 * The handlers call these objects directly, so they must be the same instances the rest of the
 * server uses for a change made here to show there.
 */
export interface AdminState {
  readonly faults: FaultTable;
  readonly comments: CommentQueue;
  readonly readCounts: ReadCounts;
  readonly radio: RadioStation;
  readonly notifications: DemoNotifications;
  readonly contents: ContentCache;
}

/** The largest fault a test may set, with the document it answers. */
const faultBodyLimit = 16 * 1024 * 1024;

/** The first page of the demo content's notifications list. */
function listedNotifications(state: AdminState): readonly ListedNotification[] {
  const doc = state.contents.content.notifications() as { data?: unknown };
  const first: unknown = Array.isArray(doc.data) ? doc.data[0] : undefined;
  return Array.isArray(first) ? (first as ListedNotification[]) : [];
}

/**
 * Whether a request comes from a page of another origin: one that names a foreign `Origin` (a page on
 * another port of this machine, a sandboxed frame's "null"), or that the browser marks as sent by
 * another site's page or another origin of this site. Tools (curl, the tests' HTTP clients) send neither.
 */
function fromOtherOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== requestOrigin(request)) return true;
  const site = request.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

/** Whether a request's body is declared as JSON, which no page of another origin may send unasked. */
const declaresJson = (request: FastifyRequest): boolean =>
  (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * Refuses every caller that is not on this machine, every page that reached it under another name, and
 * every page of another origin; a POST must carry a JSON body (a page of another origin cannot send one
 * without asking the server first, and is refused then).
 */
async function ownCallersOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const local = isLoopbackAddress(request.raw.socket.remoteAddress) && isLoopbackHost(request.headers.host);
  if (!local || fromOtherOrigin(request)) {
    await sendJson(reply, { error: 'Yalnızca bu makineden erişilebilir' }, 403);
  } else if (request.method === 'POST' && !declaresJson(request)) {
    await sendJson(reply, { error: 'the body must be JSON, sent as application/json' }, 415);
  }
}

/**
 * `all` wins over `ids` and must be the literal `true`. An empty `ids` array is a valid selection;
 * one entry that is not a string rejects the whole body, and the caller turns `undefined` into a
 * 400.
 */
function parseSelection(body: unknown): ApprovalSelection | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { all, ids } = body as Record<string, unknown>;
  if (all === true) return { all: true };
  if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) return { ids };
  return undefined;
}

/**
 * The routes that tests and demos use to steer the server: faults on demand, the moderation queue and the
 * counters. They exist only in demo and test mode and answer only on loopback, to a loopback `Host`, and
 * never to a page of another origin.
 */
export function registerAdminRoutes(app: FastifyInstance, state: AdminState): void {
  const options = { onRequest: ownCallersOnly };

  app.get('/__faults', options, async (_request, reply) => sendJson(reply, { faults: state.faults.list() }));
  // A document of a test's own may be a long one: a list of 10,000 rows is some megabytes.
  app.post('/__faults', { ...options, bodyLimit: faultBodyLimit }, async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return sendJson(reply, { error: fault }, 400);
    state.faults.set(fault);
    return sendJson(reply, { fault });
  });
  app.delete('/__faults', options, async (request, reply) => {
    const scope = (request.query as Record<string, string | undefined>).scope;
    state.faults.clear(scope);
    return sendJson(reply, { faults: [] });
  });

  app.get('/__admin/comments', options, async (_request, reply) =>
    sendJson(reply, { items: state.comments.list() }),
  );
  app.post('/__admin/comments/approve', options, async (request, reply) => {
    const selection = parseSelection(request.body);
    if (selection === undefined) {
      return sendJson(reply, { error: 'the body must be { "ids": ["…"] } or { "all": true }' }, 400);
    }
    return sendJson(reply, { approved: await state.comments.approve(selection) });
  });

  // A notification for the open apps of this machine, shown through their service worker.
  app.post('/__push', options, async (request, reply) => {
    const payload = demoPayload(request.body, listedNotifications(state));
    if (typeof payload === 'string') return sendJson(reply, { error: payload }, 400);
    const delivered = state.notifications.send(payload);
    return sendJson(reply, { sent: payload, delivered });
  });
  app.get('/__push/events', options, async (request, reply) => {
    reply.hijack();
    state.notifications.listen(reply.raw);
  });

  app.get('/__admin/stats', options, async (_request, reply) =>
    sendJson(reply, {
      radioListeners: state.radio.listenerCount,
      readCounts: state.readCounts.snapshot(),
      comments: {
        queued: state.comments.list().filter((item) => !item.approved).length,
        approved: state.comments.list().filter((item) => item.approved).length,
      },
    }),
  );
}
