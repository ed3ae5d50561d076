/*
 * Exercises the content client's plain, guarded and early requests over real HTTP, against a
 * server started on this machine. A test picks a path in `routes` for the answer it needs, and
 * `at` turns it into an address. Plain requests report a failure in their result; guarded ones
 * report it through their handlers and also reject when the answer is unusable. An early answer
 * stays with the client until a request takes it or it grows old, so each `prefetch` test makes
 * the request that uses up its own. `counted` and `held` are shared with the server's handlers and
 * are reset by the tests that use them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ForeignAnswerError,
  GuardedRequestError,
  guardedGet,
  guardedTimeoutMs,
  plainGet,
  plainSend,
  prefetch,
  earlyAnswerLifetimeMs,
  requireObject,
} from './content_client';
import { encodeQueryValue } from './endpoints';

/** A tiny content server: each path answers one way; "/echo" sends back the query it received. */
const routes: Record<string, (req: IncomingMessage, res: ServerResponse) => void> = {
  '/counted': (_req, res) => res.end(JSON.stringify({ answer: ++counted })),
  '/ok': (_req, res) => res.end(JSON.stringify({ next: '', baslik: 'Bursa’da kar' })),
  '/missing': (_req, res) => res.writeHead(404).end('{"error":"yok"}'),
  '/broken': (_req, res) => res.writeHead(500).end('{}'),
  '/created': (_req, res) => res.writeHead(201).end('{}'),
  '/latin1': (_req, res) => res.end(Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xfe, 0x22, 0x7d])),
  '/notjson': (_req, res) => res.end('<html>hata</html>'),
  // Long bodies, read in steps: two-byte letters fall across the steps' edges, or one byte is not UTF-8.
  '/long': (_req, res) => res.end(JSON.stringify({ baslik: longText })),
  '/long-latin1': (_req, res) =>
    res.end(Buffer.concat([Buffer.from(`{"baslik":"${longText}`), Buffer.from([0xfe, 0x22, 0x7d])])),
  '/array': (_req, res) => res.end('[1,2]'),
  '/slow': () => {},
  // Redirects to this server under its other name ("localhost"): another origin.
  '/elsewhere': (req, res) => res.writeHead(302, { location: `http://localhost:${portOf(req)}/ok` }).end(),
  '/elsewhere-missing': (req, res) =>
    res.writeHead(302, { location: `http://localhost:${portOf(req)}/missing` }).end(),
  '/moved': (_req, res) => res.writeHead(301, { location: '/ok' }).end(),
  '/held': (_req, res) => held.push(() => res.end('{}')),
  '/echo': (req, res) => {
    // `req.url` holds just the path and query, so the host given here serves only to make it
    // parse. The answer carries the query both as received and as decoded.
    const url = new URL(req.url ?? '', 'http://x');
    res.end(JSON.stringify({ raw: url.search, values: Object.fromEntries(url.searchParams) }));
  },
};

/** Over 600 KB of text of two- and three-byte letters in UTF-8, so that steps end in the middle of one. */
const longText = 'ş€'.repeat(130_000);

const portOf = (req: IncomingMessage): number => (req.socket.address() as AddressInfo).port;

/**
 * The handlers in `routes` read this and the variables below only when a request comes, so it does
 * not matter that they are declared later.
 */
let counted = 0;
/** The answers of "/held", sent when the test lets them go. */
let held: (() => void)[] = [];
let server: Server;
let base = '';
beforeAll(async () => {
  // A path missing from `routes` gets no answer at all, so a mistyped one shows up as a test that
  // hangs, not as a 404.
  server = createServer((req, res) => routes[new URL(req.url ?? '', 'http://x').pathname]?.(req, res));
  // Port 0 lets the system choose a free port, which is why `base` can be filled only after the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `close` does not end connections with a request in progress, and `/slow` never answers its
  // requests.
  server.closeAllConnections();
  server.close();
});

/**
 * Call this inside a test: while the `describe` bodies run, `base` is still empty. The tables of
 * `it.each` therefore hold paths, not addresses.
 */
const at = (path: string) => ({ url: base + path });

describe('plainGet', () => {
  it('decodes a 200 answer into its record', async () => {
    const result = await plainGet(at('/ok'), requireObject);
    expect(result).toEqual({ kind: 'ok', value: { next: '', baslik: 'Bursa’da kar' } });
  });

  // Only 200 yields a record: `/created` sends a valid JSON object too, yet its 201 is reported as
  // a bare status.
  it.each([
    ['/missing', 404],
    ['/broken', 500],
    ['/created', 201],
  ])('reports %s as status %d without a record', async (path, status) => {
    expect(await plainGet(at(path), requireObject)).toEqual({ kind: 'status', status });
  });

  it('decodes a long body, read in steps, into the same record', async () => {
    // The text is 130,000 × 5 bytes, 650,000 in all. Decoding each step on its own would spoil a
    // letter cut in two by a step's edge, and the comparison would then fail.
    expect(await plainGet(at('/long'), requireObject)).toEqual({ kind: 'ok', value: { baslik: longText } });
  });

  // The byte 0xfe never occurs in UTF-8. A lenient decoder would replace it and the rest would
  // parse as a normal object, so the error shows that decoding is strict. `/array` is valid JSON
  // and is refused by `requireObject` alone.
  it.each(['/latin1', '/long-latin1', '/notjson', '/array'])('ends with an error for %s', async (path) => {
    const result = await plainGet(at(path), requireObject);
    expect(result.kind).toBe('error');
  });

  it('ends with an error when nothing answers', async () => {
    const result = await plainGet({ url: 'http://127.0.0.1:1/x' }, requireObject);
    expect(result.kind).toBe('error');
  });

  // Sent unencoded, "&" would end the value, "#" would cut off the rest of the query and "+" would
  // arrive as a blank.
  it('delivers query values holding "&", "=", "#", "+", blanks and Turkish letters whole', async () => {
    const value = 'a & b = #1 + 2 ş';
    const result = await plainGet(at(`/echo?yorum=${encodeQueryValue(value)}&id=7`), requireObject);
    // The check of `kind` narrows the type for `value`; on any other result the expression is
    // `false` and the comparison fails.
    expect(result.kind === 'ok' && result.value.values).toEqual({ yorum: value, id: '7' });
  });

  it('follows a redirect on the same origin', async () => {
    expect(await plainGet(at('/moved'), requireObject)).toEqual({
      kind: 'ok',
      value: { next: '', baslik: 'Bursa’da kar' },
    });
  });

  // `/elsewhere` leads to a good 200 document, so only the change of origin can make it fail. In
  // the same way, the 404 behind the other path must not come out as a status.
  it.each(['/elsewhere', '/elsewhere-missing'])(
    'ends with an error when %s redirects to another origin, whatever it answers there',
    async (path) => {
      const result = await plainGet(at(path), requireObject);
      expect(result.kind === 'error' && result.error).toBeInstanceOf(ForeignAnswerError);
    },
  );

  it('sends a request whose body is not read', async () => {
    expect(await plainSend(at('/ok'))).toBe(200);
    expect(await plainSend(at('/missing'))).toBe(404);
    // `undefined` stands for no usable answer, whether nothing listens at the address or the
    // answer came from another origin.
    expect(await plainSend({ url: 'http://127.0.0.1:1/x' })).toBeUndefined();
    expect(await plainSend(at('/elsewhere'))).toBeUndefined();
  });
});

describe('guardedGet', () => {
  const handlers = () => ({ onDocument: vi.fn(), showError: vi.fn(), retry: vi.fn() });

  it('hands a 200 document over and shows nothing', async () => {
    const h = handlers();
    await guardedGet(at('/ok'), requireObject, h);
    expect(h.onDocument).toHaveBeenCalledWith({ next: '', baslik: 'Bursa’da kar' });
    expect(h.showError).not.toHaveBeenCalled();
  });

  it('shows the dialog on a 404 and ends without an error', async () => {
    const h = handlers();
    await guardedGet(at('/missing'), requireObject, h);
    // The dialog is handed the caller's own `retry`, so that it can repeat the request.
    expect(h.showError).toHaveBeenCalledWith(h.retry);
    expect(h.onDocument).not.toHaveBeenCalled();
  });

  it.each(['/notjson', '/latin1', '/array', '/elsewhere'])(
    'shows the dialog and passes the error on for %s',
    async (path) => {
      const h = handlers();
      // Unlike a 404, which resolves once the dialog is shown, an unusable answer also rejects, so
      // the caller learns of it as well.
      await expect(guardedGet(at(path), requireObject, h)).rejects.toBeInstanceOf(GuardedRequestError);
      expect(h.showError).toHaveBeenCalledOnce();
    },
  );

  it('counts an error while organising the document as a failure', async () => {
    const failing = {
      ...handlers(),
      // This replaces the mock spread in above, so the order of the two matters. What it throws
      // must come back as the `cause` of the guarded error.
      onDocument: () => {
        throw new RangeError('bad module');
      },
    };
    // Turning the rejection into a value allows several checks on it; had the request resolved,
    // `error` would be `undefined` and the next line would fail.
    const error = await guardedGet(at('/ok'), requireObject, failing).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GuardedRequestError);
    expect((error as GuardedRequestError).cause).toBeInstanceOf(RangeError);
    expect(failing.showError).toHaveBeenCalledOnce();
  });

  it('gives up after ten seconds as a 408 and ignores a late answer', async () => {
    // Only these are faked, so the real network exchange with the server still goes on while the
    // clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const h = handlers();
      const request = guardedGet(at('/slow'), requireObject, h);
      // One millisecond before the limit nothing may show; the next one brings the dialog. The
      // request then resolves, because running out of time counts as a status and not as an error.
      await vi.advanceTimersByTimeAsync(guardedTimeoutMs - 1);
      expect(h.showError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await request;
      expect(h.showError).toHaveBeenCalledOnce();
      expect(h.onDocument).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('prefetch', () => {
  const handlers = () => ({ onDocument: vi.fn(), showError: vi.fn(), retry: vi.fn() });

  it('gives its answer to the next guarded request of the address only, which then asks again', async () => {
    counted = 0;
    prefetch(at('/counted'));
    // The second call must not send anything. If it did, the server would have counted 2 before
    // the last guarded request, which would then receive 3 instead of the 2 expected below.
    prefetch(at('/counted'));
    await vi.waitFor(() => expect(counted).toBe(1));
    const [first, second] = [handlers(), handlers()];
    await guardedGet(at('/counted'), requireObject, first);
    await guardedGet(at('/counted'), requireObject, second);
    expect(first.onDocument).toHaveBeenCalledWith({ answer: 1 });
    expect(second.onDocument).toHaveBeenCalledWith({ answer: 2 });
  });

  it('gives its answer to a plain request too', async () => {
    counted = 0;
    prefetch(at('/counted'));
    await vi.waitFor(() => expect(counted).toBe(1));
    expect(await plainGet(at('/counted'), requireObject)).toEqual({ kind: 'ok', value: { answer: 1 } });
    // The count is still 1, so the plain request was served by the early answer and sent nothing
    // itself.
    expect(counted).toBe(1);
  });

  it("hands a failed early answer over as the request's own: the dialog shows", async () => {
    prefetch(at('/missing'));
    const h = handlers();
    await guardedGet(at('/missing'), requireObject, h);
    expect(h.showError).toHaveBeenCalledWith(h.retry);
  });

  describe('counts the ten seconds of a guarded request from when its early exchange went out', () => {
    it('when the answer has not come by then', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      try {
        prefetch(at('/slow'));
        await vi.advanceTimersByTimeAsync(6000);
        const h = handlers();
        const request = guardedGet(at('/slow'), requireObject, h);
        // Six of the ten seconds have passed since the early exchange went out, so 10,000 − 6,000
        // − 1 = 3,999 ms more must show nothing. A limit counted from the guarded request itself
        // would show the dialog six seconds too late.
        await vi.advanceTimersByTimeAsync(guardedTimeoutMs - 6000 - 1);
        expect(h.showError).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(h.showError).toHaveBeenCalledOnce();
        await request;
        expect(h.onDocument).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });

    it('when the answer came after ten seconds, before the request took it over', async () => {
      // With only `Date` faked, no timer fires when the clock jumps, so the lateness has to be
      // found by comparing times.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        prefetch(at('/held'));
        // The request must have reached the server before the clock moves, so that its start is
        // taken at the old time.
        await vi.waitFor(() => expect(held).toHaveLength(1));
        vi.setSystemTime(Date.now() + guardedTimeoutMs + 500);
        // The answer, `{}` with status 200, is a valid document, so nothing but its lateness can
        // bring up the dialog.
        held.forEach((answer) => answer());
        held = [];
        const h = handlers();
        await guardedGet(at('/held'), requireObject, h);
        expect(h.showError).toHaveBeenCalledOnce();
        expect(h.onDocument).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('drops an early answer that has grown old and asks again', async () => {
    counted = 0;
    prefetch(at('/counted'));
    await vi.waitFor(() => expect(counted).toBe(1));
    // The spy still passes calls through while its return value is worked out, so the inner
    // `Date.now()` is the real time. From then on the clock stands 1 ms past the lifetime of the
    // early answer.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + earlyAnswerLifetimeMs + 1);
    try {
      const h = handlers();
      await guardedGet(at('/counted'), requireObject, h);
      // Receiving 2 proves that a new request was sent; the early answer held 1.
      expect(h.onDocument).toHaveBeenCalledWith({ answer: 2 });
    } finally {
      vi.restoreAllMocks();
    }
  });
});
