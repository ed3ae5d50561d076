/*
 * Tests the walker from two sides. Against the demo server it must reach each kind of document and
 * respect the document limit. Against a small hand-made server it must turn a wrong value, broken
 * JSON, silence and a 404 into separate messages while still reading the good documents. Each
 * group starts its own server on a local port and closes it afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/src/start.ts';
import { summaryOf, walkContent } from './walk_content.ts';

describe('walking the demo content server', () => {
  let server: RunningDemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it('reads every kind of document the app reads, and none fails', async () => {
    // A set, since many documents share a kind; it is sorted below because they finish in varying
    // order.
    const kinds = new Set<string>();
    const result = await walkContent({
      base: server.contentBase,
      onRead: ({ name }) => kinds.add(name),
    });
    expect(result.failures).toEqual([]);
    expect(result.stopped).toBeUndefined();
    expect([...kinds].sort()).toEqual(
      [
        'announcementDetail',
        'announcements',
        'article',
        'category',
        'column',
        'comments',
        'fixtures',
        'galleries',
        'galleryDetail',
        'general',
        'home',
        'notifications',
        'pharmacies',
        'pointTable',
        'radio',
        'videoDetail',
        'videos',
        'weather',
        'widget',
        'writerDetail',
        'writers',
      ].sort(),
    );
    expect(summaryOf(result)).toBe(`checked ${result.checked} documents: 0 failed`);
  });

  it('stops at the document limit and says so', async () => {
    const result = await walkContent({ base: server.contentBase, maxDocuments: 20 });
    // Exactly 20, although six requests may be running when the limit is met: the limit counts
    // documents as they start, and those already started are finished and counted.
    expect(result.checked).toBe(20);
    expect(summaryOf(result)).toBe('checked 20 documents: 0 failed (stopped at the document limit)');
  });
});

/** A server of a home page naming one article, whose document is broken, and a radio that never answers. */
function brokenServer(): Promise<Server> {
  // Keys are matched against the full request address, query included. A text value is sent as it
  // stands, which lets `/api/genel.json` carry JSON that breaks off.
  const documents: Record<string, unknown> = {
    '/api/anasayfa.json': {
      next: '',
      status: 'true',
      data: [{ template: 'list1', items: [{ id: '7', baslik: 'Haber', segue: 'haberdetay' }] }],
    },
    '/api/haberdetay.json?page=1&id=7': {
      next: '',
      status: 'true',
      data: [{ template: 'haberdetay', item: { id: 7 } }],
    },
    '/api/yorumlar.json?id=7': { items: [] },
    '/api/genel.json': '{"pages": [',
  };
  const server = createServer((request, response) => {
    // Returning without a response leaves the request open until the walker's own timeout ends it.
    if (request.url === '/api/radyo.json') return;
    const document = documents[request.url ?? ''];
    if (document === undefined) return response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end(typeof document === 'string' ? document : JSON.stringify(document));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, hence
  // the promise.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('walking a server with broken documents', () => {
  it('reports each with its path and the reason, the decoder naming the bad value', async () => {
    const server = await brokenServer();
    const { port } = server.address() as AddressInfo;
    // The 300 ms limit keeps the wait for the silent radio short; the default would be ten
    // seconds.
    const result = await walkContent({ base: `http://127.0.0.1:${port}/api`, requestTimeoutMs: 300 });
    // Ends connections that are still open, so that they do not hold up `close`.
    server.closeAllConnections();
    server.close();
    const byPath = new Map(result.failures.map((failure) => [failure.path, failure.message]));
    // `\w+` accepts whichever field of the item the decoder rejects first.
    expect(byPath.get('/haberdetay.json?page=1&id=7')).toMatch(
      /^DecodeError: data\[0\]\.item\.\w+: expected/,
    );
    expect(byPath.get('/genel.json')).toMatch(/^SyntaxError/);
    expect(byPath.get('/radyo.json')).toBe('no answer in time');
    expect(byPath.get('/havadurumu.json')).toBe('Error: status 404');
    // The home page decoded, and its one item with id "7" is what led the walker to the article
    // and its comments.
    expect(byPath.has('/anasayfa.json')).toBe(false);
    expect(byPath.has('/yorumlar.json?id=7')).toBe(false);
    expect(summaryOf(result)).toBe(`checked ${result.checked} documents: ${result.failures.length} failed`);
  });
});
