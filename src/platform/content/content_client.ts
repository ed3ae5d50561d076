import type { Endpoint } from './endpoints';

/** The outcome of a plain request: the decoded record, a status other than 200, or an error on the way. */
export type Fetched<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'error'; readonly error: unknown };

/** Builds a record from a parsed JSON value, throwing when the value does not fit. */
export type Decoder<T> = (json: unknown) => T;

/** A guarded request that failed after its error dialog was shown; it carries the error that occurred. */
export class GuardedRequestError extends Error {
  constructor(override readonly cause: unknown) {
    super('The request failed', { cause });
    this.name = 'GuardedRequestError';
  }
}

/** The guarded request's time-out, counted as a 408 answer. */
export const guardedTimeoutMs = 10_000;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A body from this length on (a list of thousands of rows) is read in steps, each in a task of its own,
 * so that the page can paint between them: its text a slice at a time, then the parse, then the record.
 */
const readInStepsFrom = 128 * 1024;
/** The bytes of a long body's text decoded in one step. */
const textStepBytes = 256 * 1024;

/**
 * Resolves in a task of its own: a message to ourselves, which a zero timer is not (such timers one after
 * the other are held back). The client keeps to itself, importing nothing at run time.
 */
const inNextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** A long body's text, decoded as strict UTF-8 a slice at a time, each slice in a task of its own. */
async function textInSteps(bytes: ArrayBuffer): Promise<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const parts: string[] = [];
  for (let at = 0; at < bytes.byteLength; at += textStepBytes) {
    await inNextTask();
    const slice = new Uint8Array(bytes, at, Math.min(textStepBytes, bytes.byteLength - at));
    parts.push(decoder.decode(slice, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/** Decodes a body as strict UTF-8 (a malformed sequence throws), parses it as JSON and builds the record. */
export function decodeBody<T>(bytes: ArrayBuffer, decode: Decoder<T>): T {
  return decode(JSON.parse(utf8.decode(bytes)));
}

/**
 * The record of an answer's body: decoded at once, or for a long body in steps, the record then handed over
 * in a task of its own.
 */
async function recordOf<T>(bytes: ArrayBuffer, decode: Decoder<T>): Promise<T> {
  if (bytes.byteLength < readInStepsFrom) return decodeBody(bytes, decode);
  const text = await textInSteps(bytes);
  await inNextTask();
  const json: unknown = JSON.parse(text);
  await inNextTask();
  const record = decode(json);
  await inNextTask();
  return record;
}

/** Requires the top level of a document to be a JSON object. */
export function requireObject(json: unknown): Readonly<Record<string, unknown>> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The document is not a JSON object');
  }
  return json as Record<string, unknown>;
}

type Exchange = { readonly status: number; readonly body: ArrayBuffer } | { readonly failed: unknown };

/**
 * Documents change from one request to the next whatever their headers say: every request goes to the
 * server, past the browser's HTTP cache, and its answer is not kept there.
 */
const uncached = { cache: 'no-store' } as const satisfies RequestInit;

/** The error of an answer that a redirect brought from another origin than the one asked. */
export class ForeignAnswerError extends Error {
  constructor(readonly address: string) {
    super(`The answer for ${address} came from another origin`);
    this.name = 'ForeignAnswerError';
  }
}

/**
 * Whether an answer is the asked server's own: one that a redirect brought from another origin (another
 * host, port or scheme) is not, and counts as a failed request, whatever it holds.
 */
function isOwnAnswer(url: string, response: Response): boolean {
  if (!response.redirected) return true;
  return URL.canParse(response.url) && new URL(response.url).origin === new URL(url).origin;
}

async function exchange(url: string, signal?: AbortSignal): Promise<Exchange> {
  try {
    const response = await fetch(url, { ...uncached, signal });
    if (!isOwnAnswer(url, response)) {
      await response.body?.cancel();
      return { failed: new ForeignAnswerError(url) };
    }
    if (response.status !== 200) {
      await response.body?.cancel();
      return { status: response.status, body: new ArrayBuffer(0) };
    }
    return { status: 200, body: await response.arrayBuffer() };
  } catch (failed) {
    return { failed };
  }
}

/** An exchange with the moments its request went out and its answer (or failure) came, on `Date.now()`. */
interface Timed {
  readonly startedAt: number;
  readonly outcome: Promise<{ readonly exchange: Exchange; readonly endedAt: number }>;
}

function timedExchange(url: string, signal?: AbortSignal): Timed {
  return {
    startedAt: Date.now(),
    outcome: exchange(url, signal).then((answer) => ({ exchange: answer, endedAt: Date.now() })),
  };
}

/** An answer asked for ahead of its request; the request takes it over once. */
interface EarlyExchange extends Timed {
  readonly abort: AbortController;
}

const early = new Map<string, EarlyExchange>();
/** An early answer older than this is dropped, and the request asks again. */
export const earlyAnswerLifetimeMs = 30_000;

/**
 * Asks for a document ahead of time, while the screen that shows it is still on its way (the home feed
 * while the splash shows, an article while its reader opens): the next request for the same address takes
 * this exchange over, as if it had made it, instead of asking again.
 */
export function prefetch(endpoint: Endpoint): void {
  if (early.has(endpoint.url)) return;
  const abort = new AbortController();
  early.set(endpoint.url, { ...timedExchange(endpoint.url, abort.signal), abort });
}

/** The early exchange for the address, taken once, or a new one. */
function takeOrExchange(url: string, signal?: AbortSignal): Timed {
  const taken = early.get(url);
  early.delete(url);
  if (!taken || Date.now() - taken.startedAt > earlyAnswerLifetimeMs) {
    taken?.abort.abort();
    return timedExchange(url, signal);
  }
  signal?.addEventListener('abort', () => taken.abort.abort(), { once: true });
  return taken;
}

/** A GET without a time-out: status 200 gives the decoded record, anything else the status or the error. */
export async function plainGet<T>(endpoint: Endpoint, decode: Decoder<T>): Promise<Fetched<T>> {
  const { exchange: outcome } = await takeOrExchange(endpoint.url).outcome;
  if ('failed' in outcome) return { kind: 'error', error: outcome.failed };
  if (outcome.status !== 200) return { kind: 'status', status: outcome.status };
  try {
    return { kind: 'ok', value: await recordOf(outcome.body, decode) };
  } catch (error) {
    return { kind: 'error', error };
  }
}

/**
 * A GET whose body is not read: the status, or `undefined` when the request failed on the way (a redirect
 * to another origin included).
 */
export async function plainSend(endpoint: Endpoint): Promise<number | undefined> {
  try {
    const response = await fetch(endpoint.url, uncached);
    await response.body?.cancel();
    return isOwnAnswer(endpoint.url, response) ? response.status : undefined;
  } catch {
    return undefined;
  }
}

/** What the guarded request does with its outcome. */
export interface GuardedHandlers<T> {
  /** Stores and organises a decoded document; an error thrown here counts as a failed request. */
  readonly onDocument: (document: T) => void;
  /** Shows the error dialog, whose button starts `retry`. */
  readonly showError: (retry: () => void) => void;
  /** Starts the same request again with the controller's current state. */
  readonly retry: () => void;
}

/** The answer of a guarded request that did not end within its time. */
const timedOut = (): Exchange => ({
  status: 408,
  body: new TextEncoder().encode('Error').buffer as ArrayBuffer,
});

/**
 * The home feed's request: the whole exchange must end within ten seconds of the moment the request went
 * out (an early exchange it takes over counts from its own start), or it is abandoned and counts as a 408
 * answer, whenever the late answer comes. A status other than 200 shows the error dialog; an error on the
 * way, or while decoding or organising the document, shows the dialog and is passed on as a
 * `GuardedRequestError`.
 */
export async function guardedGet<T>(
  endpoint: Endpoint,
  decode: Decoder<T>,
  handlers: GuardedHandlers<T>,
): Promise<void> {
  const abort = new AbortController();
  const { startedAt, outcome: answer } = takeOrExchange(endpoint.url, abort.signal);
  const deadline = startedAt + guardedTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Exchange>((resolve) => {
    timer = setTimeout(
      () => {
        abort.abort();
        resolve(timedOut());
      },
      Math.max(0, deadline - Date.now()),
    );
  });
  const inTime = answer.then(({ exchange: got, endedAt }) => (endedAt > deadline ? timedOut() : got));
  const outcome = await Promise.race([inTime, timeout]);
  clearTimeout(timer);

  if ('failed' in outcome) {
    handlers.showError(handlers.retry);
    throw new GuardedRequestError(outcome.failed);
  }
  if (outcome.status !== 200) {
    handlers.showError(handlers.retry);
    return;
  }
  try {
    handlers.onDocument(await recordOf(outcome.body, decode));
  } catch (error) {
    handlers.showError(handlers.retry);
    throw new GuardedRequestError(error);
  }
}
