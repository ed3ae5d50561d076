/*
 * Runs the walker once against a demo server started for the whole file, then examines what it
 * collected. `beforeAll` fills the shared `walk` and `reads`, and the tests look documents up
 * there by name or by path. They check the raw `json`, not the `decoded` value, so they pin down
 * the shape the server sends. Two tests also send requests of their own, to the read-count paths
 * and to the addresses found in the documents, so the server has to stay up until `afterAll`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/src/start.ts';
import { walkContent, type Read, type WalkResult } from './walk_content.ts';

type Doc = Record<string, unknown>;

let server: RunningDemoServer;
let walk: WalkResult;
/**
 * Filled in the order in which documents finish, with up to six requests running at once, so no
 * test may rely on the position of an entry between unrelated documents.
 */
const reads: Read[] = [];
beforeAll(async () => {
  server = await startDemoServer();
  // The limit of 5000 replaces the default of 500 so that the walk can finish. `maxPages` keeps
  // its default of 3, which bounds the lists but not the home feed.
  walk = await walkContent({
    base: server.contentBase,
    maxDocuments: 5000,
    // Called just for documents that decoded; a failed one appears in `walk.failures` and is
    // missing here.
    onRead: (read) => reads.push(read),
  });
});
afterAll(() => server.close());

const isObject = (value: unknown): value is Doc =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page document: `next` and `status` texts and a list of module objects. */
function expectPageDocument(doc: Doc, path: string): Doc[] {
  expect(typeof doc.next, `${path} next`).toBe('string');
  expect(typeof doc.status, `${path} status`).toBe('string');
  expect(Array.isArray(doc.data), `${path} data`).toBe(true);
  // The cast rests on the array check above, which throws before this point when `data` is
  // something else.
  const modules = doc.data as unknown[];
  expect(modules.every(isObject), `${path} modules`).toBe(true);
  return modules as Doc[];
}

/** Every address on this server that a document names. */
function ownAddresses(value: unknown, found = new Set<string>()): Set<string> {
  // The added slash keeps out an address whose port merely begins with the same digits, such as
  // 80801 against 8080.
  if (typeof value === 'string' && value.startsWith(server.url + '/')) found.add(value);
  else if (Array.isArray(value)) value.forEach((element) => ownAddresses(element, found));
  else if (isObject(value)) Object.values(value).forEach((element) => ownAddresses(element, found));
  // The same set is handed down through the recursion, so an address named by several documents is
  // kept once and requested once.
  return found;
}

const readsOf = (name: Read['name']): Read[] => reads.filter((read) => read.name === name);

function documentAt(path: string): Doc {
  // Compares the whole path as text, query included, so the parameters must stand in the order the
  // walker wrote them: `page` before `id`.
  const read = reads.find((candidate) => candidate.path === path);
  expect(read, path).toBeDefined();
  return read?.json as Doc;
}

/**
 * Gives "7" for `/haberdetay.json?page=1&id=7`, and an empty text for a path with no query or no
 * `id`.
 */
const idOf = (read: Read): string => new URLSearchParams(read.path.split('?')[1]).get('id') ?? '';

describe('the generated content over HTTP, read as the app reads it', () => {
  it('answers every document with 200 and an object of strict UTF-8 JSON', () => {
    expect(walk.failures).toEqual([]);
    // A walk cut short by count or time would leave the later tests with only part of the content.
    expect(walk.stopped).toBeUndefined();
    for (const { path, contentType, json } of reads) {
      expect(contentType, path).toBe('application/json; charset=utf-8');
      expect(isObject(json), path).toBe(true);
    }
  });

  it('chains the home feed through next until an empty next', () => {
    const pages = readsOf('home');
    expect(pages.length).toBeGreaterThan(1);
    const nexts = pages.map(({ path, json }) => {
      expectPageDocument(json as Doc, path);
      return (json as Doc).next;
    });
    expect(nexts.filter((next) => next === '')).toHaveLength(1);
    // Each named next must be a page that was read, and the reverse. The first page is taken out
    // because no page points to it, and sorting makes the comparison independent of order.
    expect(nexts.filter((next) => next !== '').sort()).toEqual(
      pages
        .map(({ path }) => path)
        .filter((path) => path !== '/anasayfa.json')
        .sort(),
    );
  });

  it('answers every category of the sub-menu, page after page', () => {
    const home = documentAt('/anasayfa.json');
    const submenu = expectPageDocument(home, 'home').find((module) => module.template === 'submenu');
    const ids = ((submenu?.items as Doc[] | undefined) ?? []).map((item) => item.id as string);
    // A missing sub-menu falls back to an empty list above, and the loop below would then check
    // nothing; this line makes that case fail.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      // Both pages lie within the walker's limit of three pages for a list, so both must have been
      // read.
      for (const page of [1, 2]) {
        const path = `/haberkategori.json?page=${page}&id=${encodeURIComponent(id)}`;
        expectPageDocument(documentAt(path), path);
      }
    }
  });

  it.each([
    ['/videolar.json?page=1', expectPageDocument],
    ['/galeriler.json?page=1', expectPageDocument],
    ['/yazarlar.json', expectPageDocument],
    ['/nobetci_eczaneler.json', expectPageDocument],
    [
      '/bildirimler.json',
      (doc: Doc) => {
        expect(typeof doc.status).toBe('string');
        expect(Array.isArray((doc.data as unknown[])[0])).toBe(true);
      },
    ],
    [
      '/havadurumu.json',
      (doc: Doc) => {
        expect(typeof doc.status).toBe('string');
        expect((doc.data as unknown[]).every(isObject)).toBe(true);
        expect((doc.data as unknown[]).length).toBeGreaterThan(1);
      },
    ],
    [
      '/lig-fiksturu.json',
      (doc: Doc) => {
        // With `status` split off, whatever other key the document has counts as a league and must
        // pass the checks below.
        const { status, ...leagues } = doc;
        expect(typeof status).toBe('string');
        expect(Object.values(leagues)).toHaveLength(4);
        expect(Object.values(leagues).every(isObject)).toBe(true);
      },
    ],
    [
      '/puan-tablosu.json',
      (doc: Doc) => {
        const { status, ...leagues } = doc;
        expect(typeof status).toBe('string');
        expect(
          Object.values(leagues).every((league) => Array.isArray(league) && league.every(isObject)),
        ).toBe(true);
      },
    ],
    [
      '/genel.json',
      (doc: Doc) => {
        expect(typeof doc.analytics).toBe('string');
        expect(typeof doc.status).toBe('string');
        expect(isObject(doc.release_update)).toBe(true);
        expect((doc.pages as unknown[]).length).toBe(2);
      },
    ],
    [
      '/radyo.json',
      (doc: Doc) => {
        const first = (doc.data as Doc[])[0] as Doc;
        expect(typeof first.currentsong).toBe('string');
        expect(first.stream).toBe(`${server.url}/media/radyo/canli.mp3`);
      },
    ],
  ] as const)('answers %s with its shape', (path, check) => {
    check(documentAt(path), path);
  });

  it('answers the widgets document with its shape', () => {
    const widget = documentAt('/widget.json');
    expect(Array.isArray(widget.piyasalar)).toBe(true);
    expect([widget.havadurumu, widget.bursaspor_fisktur, widget.gunun_haberi].every(isObject)).toBe(true);
  });

  it("answers today's official announcements as a list of modules", () => {
    // The walk was given no secure base, so this document was read from the ordinary content base.
    const [announcements] = readsOf('announcements');
    expect(((announcements?.json as Doc).data as unknown[]).every(isObject)).toBe(true);
  });

  it('answers every destination that a document routes to, and the ones those route to', () => {
    // Presence is asserted first, because the shape loops below pass without a single check when a
    // kind has no reads.
    for (const name of ['article', 'videoDetail', 'galleryDetail', 'writerDetail', 'column'] as const)
      expect(readsOf(name).length, name).toBeGreaterThan(0);
    for (const name of ['article', 'videoDetail', 'writerDetail', 'column'] as const)
      for (const { path, json } of readsOf(name)) expectPageDocument(json as Doc, path);
    for (const { json } of readsOf('galleryDetail')) expect(typeof (json as Doc).status).toBe('string');
    for (const { path, json } of readsOf('announcementDetail')) {
      expect(
        ((json as Doc).data as Doc[]).some(
          (module) => module.template === 'resmiilandetay' && isObject(module.item),
        ),
        path,
      ).toBe(true);
    }
  });

  it('answers the article of every story id, whose read-count path counts', async () => {
    // Keeps the first page of each story. The closing `&` matters: without it, `page=1` would also
    // match `page=10`.
    const articles = readsOf('article').filter(({ path }) => path.includes('page=1&'));
    // Articles and their comments finish in no fixed order, so they are paired by story id.
    const comments = new Map(readsOf('comments').map((read) => [idOf(read), read.json as Doc]));
    expect(articles.length).toBeGreaterThan(10);
    for (const read of articles) {
      const id = idOf(read);
      const modules = expectPageDocument(read.json as Doc, read.path);
      const article = modules.find((module) => module.template === 'haberdetay')?.item as Doc | undefined;
      expect(isObject(article), `article ${id}`).toBe(true);
      const imp = (article as Doc).imp as string;
      // The time is appended straight to `imp`, so that path has to end where a value can follow.
      // `fetch` encodes the space.
      const counted = await fetch(`${server.contentBase}${imp}2025-03-05 14:07:09.123456`);
      expect(counted.status, imp).toBe(200);
      expect(comments.get(id)?.items, `comments of ${id}`).toBeInstanceOf(Array);
    }
  });

  it('names only media and pages that this server answers', async () => {
    // The radio stream is not requested here; its address is compared as text in the `/radyo.json`
    // case.
    const addresses = [...ownAddresses(reads.map(({ json }) => json))].filter(
      (address) => !address.endsWith('/canli.mp3'),
    );
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // HEAD yields the status without transferring the media itself.
      const response = await fetch(address, { method: 'HEAD' });
      expect(response.status, address).toBe(200);
    }
  });
});
