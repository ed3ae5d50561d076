import type { FastifyRequest } from 'fastify';
import { originFromHost } from './content_cache.ts';

/**
 * The origin the client used to reach the server, from its Host header; the socket's local address when
 * the header is missing or not a plain host.
 */
export function requestOrigin(request: FastifyRequest): string {
  const fromHost = originFromHost(request.headers.host);
  if (fromHost !== undefined) return fromHost;
  const socket = request.raw.socket;
  const address = socket.localAddress ?? '127.0.0.1';
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${socket.localPort ?? 80}`;
}
