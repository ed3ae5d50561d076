import type { FastifyReply, FastifyRequest } from 'fastify';
import { otherLoopbackOrigin } from './loopback_redirect.ts';
import { sendJson, sendNotFound } from './replies.ts';
import { requestOrigin } from './request_origin.ts';

/**
 * What a fault does to a request: answer with a status code; wait before answering normally; answer 200
 * with a body that is not JSON; answer 200 with JSON whose bytes are not valid UTF-8; close the
 * connection without an answer; answer 200 with a document of the test's own (a variant of a document
 * that the demo content does not hold, as a widgets document with one market); or redirect to the same
 * address on another origin (this server under its other loopback name, where the fault does not follow:
 * its cookie stays with the name it was set for).
 */
export type FaultMode =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'delay'; readonly delayMs: number }
  | { readonly kind: 'document'; readonly document: unknown }
  | { readonly kind: 'malformed-json' }
  | { readonly kind: 'invalid-utf8' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'other-origin' };

export interface Fault {
  /** The request path it applies to, exactly ("/api/anasayfa.json"); the query does not matter. */
  readonly path: string;
  /**
   * When set, the fault applies only to requests that carry the cookie `lindora-fault-scope` with this
   * value, so that tests running side by side each fault their own requests.
   */
  readonly scope: string | undefined;
  readonly mode: FaultMode;
  /** How many requests it still applies to; `undefined` until cleared. */
  readonly remaining: number | undefined;
}

const MAX_DELAY_MS = 120_000;

/** The cookie that names the fault scope of a request. */
const FAULT_SCOPE_COOKIE = 'lindora-fault-scope';
const SCOPE = /^[\w-]{1,64}$/;

/** The fault scope a request carries in its cookies, if any. */
export function scopeOf(cookieHeader: string | undefined): string | undefined {
  for (const part of cookieHeader?.split(';') ?? []) {
    const [name, value] = part.trim().split('=');
    if (name === FAULT_SCOPE_COOKIE && value !== undefined && SCOPE.test(value)) return value;
  }
  return undefined;
}

/** Reads the body of `POST /__faults`: `{ path, mode, count?, scope? }`. Answers a message when it is not valid. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { path, mode, count, scope } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (scope !== undefined && (typeof scope !== 'string' || !SCOPE.test(scope))) {
    return '"scope" must be 1 to 64 letters, digits, "_" or "-"';
  }
  if (count !== undefined && (!Number.isSafeInteger(count) || (count as number) < 1)) {
    return '"count" must be a positive whole number';
  }
  const parsed = parseMode(mode);
  if (typeof parsed === 'string') return parsed;
  // Without a scope the other name's request would be redirected again, and again.
  if (parsed.kind === 'other-origin' && scope === undefined) return 'an "other-origin" fault needs a "scope"';
  return { path, scope: scope as string | undefined, mode: parsed, remaining: count as number | undefined };
}

function parseMode(mode: unknown): FaultMode | string {
  if (typeof mode === 'number') {
    return Number.isInteger(mode) && mode >= 200 && mode <= 599
      ? { kind: 'status', status: mode }
      : 'a status mode must be a whole number from 200 to 599';
  }
  if (mode === 'malformed-json' || mode === 'invalid-utf8' || mode === 'drop' || mode === 'other-origin') {
    return { kind: mode };
  }
  if (typeof mode === 'object' && mode !== null && 'delayMs' in mode) {
    const { delayMs } = mode as { delayMs: unknown };
    if (typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS) {
      return { kind: 'delay', delayMs };
    }
    return `"delayMs" must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (typeof mode === 'object' && mode !== null && 'document' in mode) {
    return { kind: 'document', document: (mode as { document: unknown }).document };
  }
  return '"mode" must be a status code, { "delayMs": n }, { "document": … }, "malformed-json", "invalid-utf8", "drop" or "other-origin"';
}

const keyOf = (path: string, scope: string | undefined): string => `${scope ?? ''} ${path}`;

/** The faults in force, one per path and scope; a newer fault for a path replaces the older one. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(keyOf(fault.path, fault.scope), fault);
  }

  /** Clears the faults of one scope, or all of them. */
  clear(scope?: string): void {
    if (scope === undefined) {
      this.faults.clear();
      return;
    }
    for (const [key, fault] of this.faults) if (fault.scope === scope) this.faults.delete(key);
  }

  list(): readonly Fault[] {
    return [...this.faults.values()];
  }

  /**
   * The fault for a request path (the request's own scope first, then the unscoped one), counting the
   * request against it; `undefined` when none applies.
   */
  take(path: string, scope?: string): FaultMode | undefined {
    const key = [keyOf(path, scope), keyOf(path, undefined)].find((k) => this.faults.has(k));
    const fault = key === undefined ? undefined : this.faults.get(key);
    if (key === undefined || fault === undefined) return undefined;
    if (fault.remaining !== undefined) {
      if (fault.remaining <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, remaining: fault.remaining - 1 });
    }
    return fault.mode;
  }
}

/** The bytes of the "invalid-utf8" answer: JSON in shape, with a lone continuation byte in a text. */
const INVALID_UTF8_BODY = Buffer.concat([
  Buffer.from('{"data":"'),
  Buffer.from([0xc3, 0x28]),
  Buffer.from('"}'),
]);

/** The "malformed-json" answer: a document cut off in the middle. */
const MALFORMED_JSON_BODY = '{"data":[{"template":"manset","items":[';

/**
 * Carries out a fault on a request from an `onRequest` hook. Answers true when the request is finished
 * (answered or dropped); false when it goes on to its route (after a delay).
 */
export async function applyFault(
  mode: FaultMode,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (mode.kind) {
    case 'status':
      await reply
        .code(mode.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ error: 'fault', status: mode.status }));
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
      return false;
    case 'malformed-json':
      await reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_JSON_BODY);
      return true;
    case 'invalid-utf8':
      await reply.code(200).type('application/json; charset=utf-8').send(INVALID_UTF8_BODY);
      return true;
    case 'document':
      await sendJson(reply, mode.document);
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'other-origin': {
      const other = otherLoopbackOrigin(requestOrigin(request));
      if (other === undefined) await sendNotFound(request, reply);
      else
        await reply
          .code(302)
          .header('location', other + (request.raw.url ?? request.url))
          .send();
      return true;
    }
  }
}
