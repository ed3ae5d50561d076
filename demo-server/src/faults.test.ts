/*
 * Checks over HTTP that a fault posted to the server changes the answers of later requests to its
 * path, and that the fault and admin routes are closed to outside callers. The first group shares
 * one listening server: a test posts a fault, requests the faulted path and compares the answer,
 * and the table is cleared after each test so that the next starts without faults. The second
 * group builds a server of its own per test and injects requests, which lets a test choose the
 * caller's address and Host header. The last group calls the loopback check directly.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isLoopbackAddress } from './loopback.ts';
import { buildServer } from './server.ts';
import { startDemoServer, type RunningDemoServer } from './start.ts';
import { createFakeContent } from './test_support/fake_content.ts';

let server: RunningDemoServer;
/**
 * A function rather than a constant, because the server is assigned only in beforeAll, after this
 * line has run.
 */
const home = () => `${server.contentBase}/anasayfa.json`;

beforeAll(async () => {
  server = await startDemoServer({ createContent: createFakeContent });
});
// Faults set without a count stay in force until cleared, so without this step they would reach
// the following tests on the shared server.
afterEach(async () => {
  await fetch(`${server.url}/__faults`, { method: 'DELETE' });
});
afterAll(() => server.close());

const setFault = (body: unknown) =>
  fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Resolves with the error of a request whose connection the server closes. */
const connectionError = (url: string) =>
  new Promise<Error>((resolve, reject) => {
    // The outcome is turned round: an error resolves and an answer rejects. Node's http client is
    // used because its error carries the system code itself, while fetch wraps it as the cause of
    // a TypeError.
    httpGet(url, () => reject(new Error('an answer arrived'))).on('error', resolve);
  });

describe('faults on demand', () => {
  it('answers a status code for the given number of requests, then normally', async () => {
    expect((await setFault({ path: '/api/anasayfa.json', mode: 503, count: 2 })).status).toBe(200);
    // With a count of 2, the first request lowers the remainder to 1, the second finds 1 and
    // removes the fault, and the third reaches the route. The second request counts although it
    // has a query, since faults match on the path alone.
    expect((await fetch(home())).status).toBe(503);
    expect((await fetch(`${home()}?page=2`)).status).toBe(503);
    expect((await fetch(home())).status).toBe(200);
  });

  it('applies only to its path', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 500 });
    expect((await fetch(`${server.contentBase}/genel.json`)).status).toBe(200);
  });

  it('keeps applying without a count until cleared', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 404 });
    for (let i = 0; i < 3; i++) expect((await fetch(home())).status).toBe(404);
    // The array must match in length too, so exactly one fault is listed, still in force after
    // three requests.
    expect(await (await fetch(`${server.url}/__faults`)).json()).toMatchObject({
      faults: [{ path: '/api/anasayfa.json' }],
    });
    expect((await fetch(`${server.url}/__faults`, { method: 'DELETE' })).status).toBe(200);
    expect((await fetch(home())).status).toBe(200);
  });

  it('keeps a scoped fault to the requests that carry its scope, and clears one scope alone', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 500, scope: 'test-a' });
    await setFault({ path: '/api/anasayfa.json', mode: 404, scope: 'test-b' });
    // The scope comes second in the cookie header, so finding it means splitting at the semicolons
    // and trimming, not reading just the first cookie.
    const as = (scope: string) => ({ headers: { cookie: `theme=x; lindora-fault-scope=${scope}` } });
    expect((await fetch(home(), as('test-a'))).status).toBe(500);
    expect((await fetch(home(), as('test-b'))).status).toBe(404);
    // A request looks for a fault of its own scope, then for an unscoped one. Neither exists for
    // "test-c" or for a request without the cookie, so both get the normal answer.
    expect((await fetch(home(), as('test-c'))).status).toBe(200);
    expect((await fetch(home())).status).toBe(200);
    await fetch(`${server.url}/__faults?scope=test-a`, { method: 'DELETE' });
    expect((await fetch(home(), as('test-a'))).status).toBe(200);
    expect((await fetch(home(), as('test-b'))).status).toBe(404);
    expect((await setFault({ path: '/x', mode: 500, scope: 'a b' })).status).toBe(400);
  });

  it('delays the answer', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: { delayMs: 300 }, count: 1 });
    const started = performance.now();
    const response = await fetch(home());
    // The bound lies 10 ms under the delay, so that a small difference between the timer and this
    // clock does not fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toMatchObject({ data: [{ page: 1 }] });
  });

  it('answers a body that is not JSON', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 'malformed-json', count: 1 });
    const response = await fetch(home());
    expect(response.status).toBe(200);
    // Read as text so that the parse error comes from JSON.parse below; the body breaks off with
    // its arrays and objects still open.
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('answers bytes that are not UTF-8', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 'invalid-utf8', count: 1 });
    const response = await fetch(home());
    expect(response.status).toBe(200);
    // The raw bytes are needed because text() would replace the bad ones without an error. Byte
    // 0xC3 opens a two-byte character, but 0x28 cannot continue it, so a fatal decoder throws.
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow(TypeError);
  });

  it('answers a document of its own', async () => {
    const document = { piyasalar: [{ title: 'ALTIN' }], gunun_haberi: { segue: 'yazidetay' } };
    await setFault({ path: '/api/widget.json', mode: { document }, count: 1 });
    const response = await fetch(`${server.contentBase}/widget.json`);
    expect([response.status, response.headers.get('content-type'), await response.json()]).toEqual([
      200,
      'application/json; charset=utf-8',
      document,
    ]);
    expect(await (await fetch(`${server.contentBase}/widget.json`)).json()).not.toEqual(document);
  });

  it('takes a document of some megabytes, a list of 10,000 rows', async () => {
    // Padding each text to 300 characters makes a body of over 3 MB, more than Fastify's default
    // limit of 1 MiB, so the fault route has to accept larger bodies.
    const rows = Array.from({ length: 10_000 }, (_, i) => ({ baslik: `Satır ${i + 1}`.padEnd(300, '.') }));
    const document = { status: 'true', data: [rows] };
    expect((await setFault({ path: '/api/bildirimler.json', mode: { document }, count: 1 })).status).toBe(
      200,
    );
    expect(await (await fetch(`${server.contentBase}/bildirimler.json`)).json()).toEqual(document);
  });

  it('drops the connection without an answer', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 'drop', count: 1 });
    const error = await connectionError(home());
    // The code depends on the moment at which the client notices the destroyed socket, so several
    // are accepted.
    expect((error as NodeJS.ErrnoException).code).toMatch(/ECONNRESET|ECONNREFUSED|EPIPE/);
    expect((await fetch(home())).status).toBe(200);
  });

  it('redirects to the same address on another origin, where it answers normally', async () => {
    await setFault({ path: '/api/anasayfa.json', mode: 'other-origin', scope: 'uzak' });
    // Following the redirect would hide the 302 and its location header, so fetch is told to hand
    // it back.
    const response = await fetch(`${home()}?page=2`, {
      redirect: 'manual',
      headers: { cookie: 'lindora-fault-scope=uzak' },
    });
    const other = new URL(server.url);
    // Only the host name is swapped; the port stays, and the query of the request must survive in
    // the location.
    other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    expect([response.status, response.headers.get('location')]).toEqual([
      302,
      `${other.origin}/api/anasayfa.json?page=2`,
    ]);
  });

  it('works on media paths too', async () => {
    await setFault({ path: '/media/video/sabah.mp4', mode: 500, count: 1 });
    expect((await fetch(`${server.url}/media/video/sabah.mp4`)).status).toBe(500);
  });

  it.each([
    ['no path', { mode: 500 }],
    ['a relative path', { path: 'api/anasayfa.json', mode: 500 }],
    ['an unknown mode', { path: '/api/anasayfa.json', mode: 'slow' }],
    ['a status out of range', { path: '/api/anasayfa.json', mode: 99 }],
    ['a negative delay', { path: '/api/anasayfa.json', mode: { delayMs: -1 } }],
    ['a zero count', { path: '/api/anasayfa.json', mode: 500, count: 0 }],
    ['a redirect to another origin without a scope', { path: '/api/anasayfa.json', mode: 'other-origin' }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await setFault(body)).status).toBe(400);
    // A normal answer here shows that the refused body left nothing in the fault table.
    expect((await fetch(home())).status).toBe(200);
  });
});

describe('the fault and admin routes', () => {
  it('do not exist in production mode', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'lindora-production-'));
    const app = await buildServer({ dataDir, mode: 'production', createContent: createFakeContent });
    for (const [method, url] of [
      ['POST', '/__faults'],
      ['DELETE', '/__faults'],
      ['GET', '/__admin/comments'],
      ['POST', '/__admin/comments/approve'],
    ] as const) {
      const response = await app.inject({
        method,
        url,
        payload: method === 'POST' ? { all: true } : undefined,
      });
      expect(response.statusCode).toBe(404);
    }
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('answer 403 to a caller that is not on loopback', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'lindora-remote-'));
    const app = await buildServer({ dataDir, mode: 'demo', createContent: createFakeContent });
    const response = await app.inject({ method: 'DELETE', url: '/__faults', remoteAddress: '192.168.1.20' });
    expect(response.statusCode).toBe(403);
    // A refused caller changes nothing: its fault is not set behind the refusal.
    const refused = await app.inject({
      method: 'POST',
      url: '/__faults',
      remoteAddress: '192.168.1.20',
      payload: { path: '/api/anasayfa.json', mode: 500 },
    });
    expect(refused.statusCode).toBe(403);
    // Listed from loopback, since the refused caller could not read the table either.
    const listed = await app.inject({ method: 'GET', url: '/__faults', remoteAddress: '127.0.0.1' });
    expect(listed.json()).toEqual({ faults: [] });
    expect(
      (await app.inject({ method: 'DELETE', url: '/__faults', remoteAddress: '127.0.0.1' })).statusCode,
    ).toBe(200);
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('answer 403 to a page of another site whose name leads to this machine', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'lindora-rebound-'));
    const app = await buildServer({ dataDir, mode: 'demo', createContent: createFakeContent });
    // The caller's address is loopback in every request here, so the Host header alone decides
    // between 200 and 403.
    const statusFor = async (host: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/__admin/comments',
          remoteAddress: '127.0.0.1',
          headers: { host },
        })
      ).statusCode;
    for (const host of ['localhost:8080', '127.0.0.1:8080', '127.4.5.6', '[::1]:8080', 'LOCALHOST:8080']) {
      expect(await statusFor(host), host).toBe(200);
    }
    for (const host of [
      'evil.example:8080',
      'localhost.evil.example',
      'evil.example@localhost',
      '127.0.0.1.nip.example',
      '10.0.0.1:8080',
    ]) {
      expect(await statusFor(host), host).toBe(403);
    }
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  });
});

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::FFFF:127.0.0.1', true],
    ['10.0.0.1', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
