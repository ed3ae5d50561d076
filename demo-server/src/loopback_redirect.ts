import type { FastifyInstance } from 'fastify';
import { sendNotFound } from './replies.ts';
import { requestOrigin } from './request_origin.ts';

/** The prefix of the redirecting addresses. */
const loopbackRedirectPrefix = '/media/yonlendir';

/** The machine's two loopback names, each the other's counterpart. */
const OTHER_NAME: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/**
 * This server under its other loopback name, the same port ("http://localhost:8080" ↔
 * "http://127.0.0.1:8080"): another origin of the same machine. `undefined` when the server was not
 * reached by a loopback name.
 */
export function otherLoopbackOrigin(origin: string): string | undefined {
  const url = new URL(origin);
  const other = OTHER_NAME[url.hostname];
  if (other === undefined) return undefined;
  url.hostname = other;
  return url.origin;
}

/**
 * The address `path` (with its query) redirects to: the path after the prefix on this server under its
 * other loopback name. `undefined` when the server was not reached by a loopback name.
 */
export function loopbackRedirectTarget(origin: string, path: string): string | undefined {
  const other = otherLoopbackOrigin(origin);
  if (other === undefined || !path.startsWith(`${loopbackRedirectPrefix}/`)) return undefined;
  return other + path.slice(loopbackRedirectPrefix.length);
}

/**
 * For tests of frames whose address redirects to another origin: "/media/yonlendir/<path>" answers 302
 * with "<path>" on this server under its other loopback name ("localhost" ↔ "127.0.0.1"). It never leads
 * off the machine.
 */
export function registerLoopbackRedirect(app: FastifyInstance): void {
  app.get(`${loopbackRedirectPrefix}/*`, async (request, reply) => {
    const target = loopbackRedirectTarget(requestOrigin(request), request.raw.url ?? request.url);
    if (target === undefined) return sendNotFound(request, reply);
    return reply.code(302).header('location', target).header('cache-control', 'no-store').send();
  });
}
