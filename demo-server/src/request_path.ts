import type { FastifyRequest } from 'fastify';

/** The path of a request as it arrived (still percent-encoded), without its query. */
export function rawPath(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * The one path segment after `prefix` in a request path, decoded once ("/media/sayfa/k%C3%BCnye.html" with
 * prefix "/media/sayfa/" → "künye.html"). `undefined` when the path has more segments or a broken
 * percent-encoding.
 */
export function lastSegment(request: FastifyRequest, prefix: string): string | undefined {
  const path = rawPath(request);
  if (!path.startsWith(prefix)) return undefined;
  const segment = path.slice(prefix.length);
  if (segment === '' || segment.includes('/')) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
