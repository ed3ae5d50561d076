/*
 * Turns each row of the endpoint table into a GET route. A request's query is read first, then the
 * endpoint answers from the shared content, comment queue and read counts, and the document is
 * written out with the origin the client used. A query or a document that comes out as `undefined`
 * ends in the same 404.
 */
import type { FastifyInstance } from 'fastify';
import type { CommentQueue } from './comment_queue.ts';
import type { ContentCache } from './content_cache.ts';
import { ENDPOINTS, readQuery } from './endpoints.ts';
import type { ReadCounts } from './read_counts.ts';
import { sendJsonText, sendNotFound } from './replies.ts';
import { requestOrigin } from './request_origin.ts';

/** The content base's path on this server: the endpoints live under it. */
const API_PREFIX = '/api';

export interface ApiState {
  readonly contents: ContentCache;
  readonly comments: CommentQueue;
  readonly readCounts: ReadCounts;
}

/** Registers every endpoint of the table under `/api`. */
export function registerApiRoutes(app: FastifyInstance, state: ApiState): void {
  for (const endpoint of ENDPOINTS) {
    app.get(API_PREFIX + endpoint.path, async (request, reply) => {
      const query = readQuery(endpoint, request.query as Record<string, string>);
      if (query === undefined) return sendNotFound(request, reply);
      const context = {
        content: state.contents.content,
        comments: state.comments,
        readCounts: state.readCounts,
        now: new Date(),
      };
      const document = await endpoint.answer(context, query);
      if (document === undefined) return sendNotFound(request, reply);
      // The origin is applied only here, so one content serves clients under different hosts.
      return sendJsonText(reply, state.contents.json(document, requestOrigin(request)));
    });
  }
}
