import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isTemplate } from '../models/home_m';
import { NewDetailScreenController } from './new_detail_screen_controller';

// The reader's requests go to the local server below, whose address is known once it listens.
const local = vi.hoisted(() => ({ base: '' }));
vi.mock('../config', async (importOriginal) => {
  const { config } = await importOriginal<typeof import('../config')>();
  return {
    config: {
      ...config,
      get contentBase() {
        return local.base;
      },
    },
  };
});

type Json = Record<string, unknown>;
/** How the server answers a request: a status with a JSON body, or a connection cut without an answer. */
type Reply = { readonly status: number; readonly body?: Json } | 'cut';

const article = (id: string, next: string, ...templates: string[]): Json => ({
  next,
  status: 'true',
  data: [
    { template: 'haberdetay', item: { id, baslik: `Haber ${id}`, imp: `/okunma.json?id=${id}&zaman=` } },
    ...templates.map((template) => ({ template, items: [] })),
  ],
});
const laterPage = (...templates: string[]): Json => ({
  next: 'false',
  status: 'true',
  data: templates.map((template) => ({ template, items: [] })),
});

/** The article documents by "id/page"; any other article is missing (404). */
let articles = new Map<string, Json>();
/** The statuses of the read-count requests still to come, in turn; 200 once they are used up. */
let readStatuses: Reply[] = [];
/** Every request the server received, in order: "article a/1" or "read a". */
let seen: string[] = [];
/** Requests the server holds, by name, until the test releases them. */
const holds = new Map<string, { arrive: () => void; answer: Promise<Reply | undefined> }>();
/** The release of every hold, for the end of a test that stopped before releasing one. */
let unreleased: ((reply?: Reply) => void)[] = [];

function nameOf(url: URL): string {
  const id = url.searchParams.get('id') ?? '';
  if (url.pathname === '/haberdetay.json') return `article ${id}/${url.searchParams.get('page') ?? ''}`;
  if (url.pathname === '/okunma.json') return `read ${id}`;
  return url.pathname;
}

function replyTo(name: string): Reply {
  const [kind, key = ''] = name.split(' ');
  if (kind === 'read') return readStatuses.shift() ?? { status: 200 };
  const body = kind === 'article' ? articles.get(key) : undefined;
  return body ? { status: 200, body } : { status: 404, body: {} };
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply === 'cut') res.socket?.destroy();
  // Each answer closes its connection: no later request goes out on one that a cut may have ended.
  else
    res
      .writeHead(reply.status, { 'content-type': 'application/json', connection: 'close' })
      .end(JSON.stringify(reply.body ?? {}));
}

/**
 * Holds the next request of that name: `arrived` settles when it reached the server, and `release` answers
 * it (as the tables would at that moment, unless given another reply).
 */
function hold(name: string) {
  let arrive = () => {};
  let release: (reply?: Reply) => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const answer = new Promise<Reply | undefined>((resolve) => (release = resolve));
  holds.set(name, { arrive, answer });
  unreleased.push(release);
  return { arrived, release };
}

const server = createServer((req, res) => {
  const name = nameOf(new URL(req.url ?? '', 'http://local'));
  seen.push(name);
  const held = holds.get(name);
  if (!held) return send(res, replyTo(name));
  holds.delete(name);
  held.arrive();
  void held.answer.then((reply) => send(res, reply ?? replyTo(name)));
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  local.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

let open: { c: NewDetailScreenController; counts: () => Promise<unknown> }[] = [];
beforeEach(() => {
  articles = new Map();
  readStatuses = [];
  seen = [];
  holds.clear();
  unreleased = [];
});
// A request still on its way would reach the next test's server log: what is held is cut, and every read
// count awaited.
afterEach(async () => {
  for (const release of unreleased) release('cut');
  for (const { c, counts } of open) {
    c.onClose();
    await counts();
  }
  open = [];
});

/**
 * A reader over the local server. `counts` settles once every read count it started has ended, so that
 * the server has seen each request those counts sent.
 */
function reader(ids: string[], id: string) {
  // Read counts are sent at once rather than when the browser is idle, so that `counts` sees each of them.
  const c = new NewDetailScreenController(ids, id, '', { idle: (task) => task() });
  const readApi = vi.spyOn(c, 'readApi');
  const counts = () => Promise.all(readApi.mock.results.map((result) => result.value as Promise<void>));
  open.push({ c, counts });
  return { c, counts };
}

/** The modules of a position, the article module written with its id. */
const shown = (c: NewDetailScreenController, position: number) =>
  c
    .modulesOf(position)
    .map((m) => (isTemplate(m, 'haberdetay') ? `haberdetay ${m.data.id ?? ''}` : m.template));

describe('a late answer for a position that started again', () => {
  it('is dropped when another article opened in place answered first', async () => {
    articles.set('a/1', article('a', '', 'list1'));
    articles.set('b/1', article('b', '', 'list2'));
    const { c, counts } = reader(['a'], 'a');
    const a = hold('article a/1');
    const loadingA = c.getHomefromApi(0);
    await a.arrived;
    c.openInPlace('b');
    await when(() => c.loaded[0] === true);
    expect(shown(c, 0)).toEqual(['haberdetay b', 'list2']);
    a.release();
    await loadingA;
    await counts();
    expect(shown(c, 0)).toEqual(['haberdetay b', 'list2']);
    expect([c.loaded, c.pages, c.counted]).toEqual([[true], [1], [true]]);
    // the dropped answer counted no reading either
    expect(seen).toEqual(['article a/1', 'article b/1', 'read b']);
  });

  it('is dropped when a pull to refresh of the position answered first', async () => {
    articles.set('a/1', article('a', '', 'list2'));
    const { c } = reader(['x', 'a'], 'a');
    const stale = hold('article a/1');
    const loadingStale = c.getHomefromApi(1);
    await stale.arrived;
    await c.reloadPosition(1);
    expect(shown(c, 1)).toEqual(['haberdetay a', 'list2']);
    stale.release({ status: 200, body: article('a', '', 'list1') });
    await loadingStale;
    expect(shown(c, 1)).toEqual(['haberdetay a', 'list2']);
    expect([c.loaded, c.pages]).toEqual([
      [false, true],
      [1, 1],
    ]);
  });
});

describe('counting a reading', () => {
  it('sends no second read count while the first is on its way', async () => {
    articles.set('a/1', article('a', '/haberdetay.json?page=2&id=a'));
    articles.set('a/2', laterPage('list4'));
    const { c, counts } = reader(['a'], 'a');
    const reading = hold('read a');
    await c.getHomefromApi(0);
    await reading.arrived;
    // page 2 files a second document for the position, and the reader asks to count once more
    c.getNextPage();
    await when(() => shown(c, 0).includes('list4'));
    await c.readApi(0);
    expect(seen).toEqual(['article a/1', 'read a', 'article a/2']);
    expect(c.counted).toEqual([false]);
    reading.release();
    await counts();
    expect(c.counted).toEqual([true]);
    expect(seen).toEqual(['article a/1', 'read a', 'article a/2']);
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['a connection cut before any answer', 'cut'],
  ] as const)(
    'after %s, leaves the position uncounted and counts with its next document',
    async (_, failure) => {
      articles.set('a/1', article('a', '/haberdetay.json?page=2&id=a'));
      articles.set('a/2', laterPage('list4'));
      readStatuses = [failure];
      const { c, counts } = reader(['a'], 'a');
      await c.getHomefromApi(0);
      await counts();
      expect(c.counted).toEqual([false]);
      c.getNextPage();
      await when(() => shown(c, 0).includes('list4'));
      await counts();
      expect(c.counted).toEqual([true]);
      expect(seen).toEqual(['article a/1', 'read a', 'article a/2', 'read a']);
    },
  );
});

describe('paging at the end of an article', () => {
  it.each([
    ['names a next page', '/haberdetay.json?page=2&id=a', ['nextpage']],
    ['has the next text "false"', 'false', []],
    ['has no next text', '', []],
  ])(
    'when page 1 %s, page 2 follows its modules, and the placeholder ends the list only then',
    async (_, next, placeholder) => {
      articles.set('a/1', article('a', next, 'list1'));
      articles.set('a/2', laterPage('list4', 'list2'));
      const { c } = reader(['x', 'a'], 'a');
      await c.getHomefromApi(1);
      expect(shown(c, 1)).toEqual(['haberdetay a', 'list1', ...placeholder]);
      c.getNextPage();
      await when(() => shown(c, 1).includes('list4'));
      expect(shown(c, 1)).toEqual(['haberdetay a', 'list1', 'list4', 'list2', ...placeholder]);
      expect([c.pages, c.loaded]).toEqual([
        [1, 2],
        [false, true],
      ]);
      expect(seen.filter((name) => name.startsWith('article'))).toEqual(['article a/1', 'article a/2']);
    },
  );
});
