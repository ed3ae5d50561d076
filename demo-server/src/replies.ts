import type { FastifyReply, FastifyRequest } from 'fastify';
import { rawPath } from './request_path.ts';

/** Answers 404 with a JSON body naming the path, for unknown paths and unknown ids alike. */
export function sendNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ error: 'Bulunamadı', path: rawPath(request) }));
}

/** Answers a JSON document that must not be cached (every document of the content server). */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return sendJsonText(reply, JSON.stringify(value), status);
}

/** Answers a JSON document already written as text, not to be cached. */
export function sendJsonText(reply: FastifyReply, text: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(text);
}
