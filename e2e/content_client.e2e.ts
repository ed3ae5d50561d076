import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { transformWithOxc } from 'vite';
import { expect, test } from './fixtures';

/**
 * A plain static file server, as a content server may be: documents with `Last-Modified` and no cache
 * header, which a browser may keep and serve again without asking. It also serves a page that loads the
 * content client, so that the client runs in the browser against it.
 */
let server: Server;
let origin = '';
const hits = new Map<string, number>();

test.beforeAll(async () => {
  const source = await readFile(
    new URL('../src/platform/content/content_client.ts', import.meta.url),
    'utf8',
  );
  const client = (await transformWithOxc(source, 'content_client.ts')).code;
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    hits.set(path, (hits.get(path) ?? 0) + 1);
    if (path === '/')
      return res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>c</title>');
    if (path === '/content_client.js') {
      return res.writeHead(200, { 'content-type': 'text/javascript' }).end(client);
    }
    res
      .writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'last-modified': new Date(Date.now() - 24 * 3600_000).toUTCString(),
      })
      .end(JSON.stringify({ data: [], next: '' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => {
  server.closeAllConnections();
  server.close();
});

test('every document request asks the server, even when the answer could be kept', async ({ page }) => {
  await page.goto(`${origin}/`);
  const statuses = await page.evaluate(async () => {
    const client = await import('/content_client.js' as string);
    const decode = (json: unknown) => json;
    const handlers = { onDocument: () => undefined, showError: () => undefined, retry: () => undefined };
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i++) seen.push((await client.plainGet({ url: '/plain.json' }, decode)).kind);
    for (let i = 0; i < 3; i++) await client.guardedGet({ url: '/guarded.json' }, decode, handlers);
    for (let i = 0; i < 3; i++) seen.push(await client.plainSend({ url: '/sent.json' }));
    return seen;
  });
  expect(statuses).toEqual(['ok', 'ok', 'ok', 200, 200, 200]);
  expect([hits.get('/plain.json'), hits.get('/guarded.json'), hits.get('/sent.json')]).toEqual([3, 3, 3]);
});
