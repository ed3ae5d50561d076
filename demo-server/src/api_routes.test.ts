/*
 * Checks the demo server's JSON endpoints over real HTTP, from the query string to status, headers
 * and body. The suites share one running server whose content is a fake, so the read counts one
 * test leaves behind are seen by later ones. One case instead builds a second server of its own
 * and injects requests into it, because it has to count how often content is created. The cases
 * cover the endpoint table, the decoding of query values, the host written into absolute
 * addresses, and the counting of article reads.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoContent } from './content/content.ts';
import { ENDPOINTS } from './endpoints.ts';
import { buildServer } from './server.ts';
import { startDemoServer, type RunningDemoServer } from './start.ts';
import { createFakeContent } from './test_support/fake_content.ts';
import { rawGet } from './test_support/raw_http.ts';

let server: RunningDemoServer;

// Started once for the whole file, so a test that depends on state, such as a read count, must use
// an article id that no other test touches.
beforeAll(async () => {
  server = await startDemoServer({
    createContent: (options) => {
      const fake = createFakeContent(options);
      // The category echoes the id it was given, so the decoding of query values can be seen.
      const echo: DemoContent = { ...fake, category: (page, id) => ({ data: [], page, id, next: '' }) };
      return echo;
    },
  });
});
afterAll(() => server.close());

const get = (path: string) => fetch(server.contentBase + path);

// Holds one valid request per endpoint, then the ways a request can miss.
describe('the endpoint table', () => {
  const requests: Record<string, string> = {
    '/anasayfa.json': '',
    '/haberkategori.json': '?page=1&id=7',
    '/haberdetay.json': '?page=1&id=101',
    '/okunma.json': '?id=101&zaman=2025-03-05%2014:07:09.123456',
    '/videolar.json': '?page=1',
    '/videodetay.json': '?page=1&id=v1',
    '/galeriler.json': '?page=1',
    '/galeridetay.json': '?id=g1',
    '/yazarlar.json': '',
    '/yazardetay.json': '?id=w1',
    '/yazidetay.json': '?id=c1',
    '/yorumlar.json': '?id=101',
    '/yorum-yaz.json': '?id=101&adsoyad=Ali&yorum=Merhaba',
    '/bildirimler.json': '',
    '/widget.json': '',
    '/havadurumu.json': '',
    '/lig-fiksturu.json': '',
    '/puan-tablosu.json': '',
    '/nobetci_eczaneler.json': '',
    '/resmiilanlar.json': '?date=05.03.2025',
    '/resmiilandetay.json': '?id=a1',
    '/genel.json': '',
    '/radyo.json': '',
  };

  // Both lists are sorted, so only the set of paths matters. An endpoint added to the table
  // without a request here fails this test, as does a request whose endpoint is gone.
  it('has a request for every endpoint', () => {
    expect(Object.keys(requests).sort()).toEqual(ENDPOINTS.map((endpoint) => endpoint.path).sort());
  });

  it.each(Object.entries(requests))('%s answers 200 with a JSON object', async (path, query) => {
    const response = await get(path + query);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // An array is also of type "object" in JavaScript, so the second check is what rules out a
    // bare list as the top level.
    const body: unknown = await response.json();
    expect(body).toBeTypeOf('object');
    expect(Array.isArray(body)).toBe(false);
  });

  // Only the home page is asked for without a page here; the same omission on `/videolar.json` is
  // a 404 in the table below.
  it('answers the home page without a page number as page 1, and later pages by number', async () => {
    expect(await (await get('/anasayfa.json')).json()).toMatchObject({ data: [{ page: 1 }] });
    expect(await (await get('/anasayfa.json?page=2')).json()).toMatchObject({ data: [{ page: 2 }] });
  });

  // Two kinds of miss share one reply: a query that `readQuery` turns down, such as page "01" or
  // an empty id, and a well-formed one for which the endpoint has no document, such as article
  // 999.
  it.each([
    ['an unknown path', '/yok.json'],
    ['an unknown article', '/haberdetay.json?page=1&id=999'],
    ['a page past the last', '/anasayfa.json?page=3'],
    ['a missing id', '/haberdetay.json?page=1'],
    ['an empty id', '/galeridetay.json?id='],
    ['a missing page', '/videolar.json'],
    ['page 0', '/videolar.json?page=0'],
    ['a negative page', '/videolar.json?page=-1'],
    ['a fractional page', '/videolar.json?page=1.5'],
    ['a page that is not a number', '/videolar.json?page=iki'],
    ['a page with a leading zero', '/videolar.json?page=01'],
    ['an unknown article read count', '/okunma.json?id=999&zaman=x'],
    ['an unparsable announcement date', '/resmiilanlar.json?date=2025-03-05'],
  ])('answers 404 with a JSON body for %s', async (_case, path) => {
    const response = await get(path);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toMatchObject({ error: 'Bulunamadı' });
  });

  // Compares the whole body, so this also fixes that the reply names the requested path.
  it('answers 404 with a JSON body outside the api too', async () => {
    const response = await fetch(`${server.url}/bir/yer/yok`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'Bulunamadı', path: '/bir/yer/yok' });
  });
});

describe('query values', () => {
  // Each pair is the expected value and its form in the address. "%2525" shows a second decoding:
  // once gives "%25", twice would give "%". "a+b" shows that a plus sign stands for a blank.
  it.each([
    ['a & b = #1 + 2', encodeURIComponent('a & b = #1 + 2')],
    ['ş', encodeURIComponent('ş')],
    ['Güneş Işığı', encodeURIComponent('Güneş Işığı')],
    ['%25', '%2525'],
    ['a b', 'a+b'],
  ])('arrive decoded exactly once as %j', async (expected, encoded) => {
    const body = (await (await get(`/haberkategori.json?page=1&id=${encoded}`)).json()) as { id: string };
    expect(body.id).toBe(expected);
  });
});

describe('absolute addresses', () => {
  // The Host sent differs from the address connected to, so a picture address built from the
  // server's own address would fail here.
  it('point back at the host the client used', async () => {
    const response = await rawGet(server.url, '/api/anasayfa.json', { host: 'demo.lindora.test:9000' });
    const body = JSON.parse(response.body.toString('utf8')) as { picture: string };
    expect(body.picture).toMatch(/^http:\/\/demo\.lindora\.test:9000\/media\/resim\//);
  });

  // `builds` goes up each time the server asks for content. Twenty hosts must each get their own
  // address back while it stays at 1, so the origin has to be put in per reply and not when the
  // content is built.
  it('come from one content built once, whatever Host each client sends', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'lindora-hosts-'));
    let builds = 0;
    const app = await buildServer({
      dataDir,
      mode: 'production',
      createContent: (options) => (builds++, createFakeContent(options)),
    });
    // Port 80 is expected to stay in the address, although it is the default for HTTP.
    for (let n = 0; n < 20; n++) {
      const response = await app.inject({ url: '/api/anasayfa.json', headers: { host: `host${n}.test:80` } });
      expect((response.json() as { picture: string }).picture).toMatch(
        new RegExp(`^http://host${n}\\.test:80/media/resim/`),
      );
    }
    expect(builds).toBe(1);
    // The server is closed before its data folder is removed, so that it no longer uses the
    // folder.
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('fall back to the server address for a Host header that is not a plain host', async () => {
    const response = await rawGet(server.url, '/api/anasayfa.json', { host: 'evil.test/<x>' });
    const body = JSON.parse(response.body.toString('utf8')) as { picture: string };
    expect(body.picture.startsWith(`${server.url}/media/resim/`)).toBe(true);
  });
});

describe('read counts', () => {
  // Article 102 is read nowhere else in this file, which is why the count can be exactly 2; the
  // table above already reads 101. The time comes back with its blank and microseconds, so it is
  // kept as text and not parsed.
  it('are counted per article with the time text as sent', async () => {
    const zaman = '2025-03-05 14:07:09.123456';
    await get(`/okunma.json?id=102&zaman=${zaman}`);
    const response = await get(`/okunma.json?id=102&zaman=${zaman}`);
    expect(await response.json()).toEqual({ status: 'true' });
    const stats = (await (await fetch(`${server.url}/__admin/stats`)).json()) as {
      readCounts: Record<string, unknown>;
    };
    expect(stats.readCounts['102']).toEqual({ count: 2, lastTime: zaman });
  });
});
