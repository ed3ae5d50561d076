/*
 * Starts the demo server once and walks its content over real HTTP: it fetches a document, checks
 * its shape, collects the places its items route to and fetches those in turn. `getDoc` checks
 * status and encoding, `expectPageDocument` the page shape, while `destinations` and
 * `ownAddresses` gather ids and addresses from JSON of any shape. The tests share the list of
 * documents fetched so far and must run in the written order, since the later ones take their work
 * from what the earlier ones collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type RunningDemoServer } from './start.ts';

type Doc = Record<string, unknown>;

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * Fetches a path below the content base and returns its JSON object. The path is passed as the
 * message of each expectation, so a failure in a long walk names the document that caused it.
 */
async function getDoc(path: string): Promise<Doc> {
  const response = await fetch(server.contentBase + path);
  expect(response.status, path).toBe(200);
  expect(response.headers.get('content-type'), path).toBe('application/json; charset=utf-8');
  // The fatal decoder throws on malformed UTF-8, where `response.json()` would silently put
  // replacement characters in its place.
  const body: unknown = JSON.parse(
    new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer()),
  );
  expect(typeof body === 'object' && body !== null && !Array.isArray(body), path).toBe(true);
  return body as Doc;
}

const isObject = (value: unknown): value is Doc =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page document: `next` and `status` texts and a list of module objects. */
function expectPageDocument(doc: Doc, path: string): Doc[] {
  expect(typeof doc.next, `${path} next`).toBe('string');
  expect(typeof doc.status, `${path} status`).toBe('string');
  expect(Array.isArray(doc.data), `${path} data`).toBe(true);
  const modules = doc.data as unknown[];
  // `every` is true for an empty list, so a page without modules passes here; callers that need
  // modules check for them.
  expect(modules.every(isObject), `${path} modules`).toBe(true);
  return modules as Doc[];
}

/** Every (segue, id) pair an item of a document routes to. */
function destinations(value: unknown, found = new Set<string>()): Set<string> {
  // The one `found` set is handed down the recursion, so a pair that occurs in several places is
  // kept once. An item with segue "yazardetay" and id "11" becomes "yazardetay 11".
  if (Array.isArray(value)) value.forEach((element) => destinations(element, found));
  else if (isObject(value)) {
    if (typeof value.segue === 'string' && typeof value.id === 'string')
      found.add(`${value.segue} ${value.id}`);
    // Descends even when the object itself was a destination, since its fields may hold further
    // items.
    Object.values(value).forEach((element) => destinations(element, found));
  }
  return found;
}

/** Every address on this server that a document names. */
function ownAddresses(value: unknown, found = new Set<string>()): Set<string> {
  // The added slash keeps out addresses that merely share the prefix, such as port 80801 when the
  // server is on 8080. The text must begin with the address; one inside a longer text, such as an
  // HTML body, is not collected.
  if (typeof value === 'string' && value.startsWith(server.url + '/')) found.add(value);
  else if (Array.isArray(value)) value.forEach((element) => ownAddresses(element, found));
  else if (isObject(value)) Object.values(value).forEach((element) => ownAddresses(element, found));
  return found;
}

/**
 * Maps a segue to the request that answers it. A segue without an entry is not followed by the
 * walk.
 */
const DETAIL_PATHS: Record<string, (id: string) => string> = {
  haberdetay: (id) => `/haberdetay.json?page=1&id=${encodeURIComponent(id)}`,
  videodetay: (id) => `/videodetay.json?page=1&id=${encodeURIComponent(id)}`,
  galeridetay: (id) => `/galeridetay.json?id=${encodeURIComponent(id)}`,
  yazardetay: (id) => `/yazardetay.json?id=${encodeURIComponent(id)}`,
  yazidetay: (id) => `/yazidetay.json?id=${encodeURIComponent(id)}`,
  resmiilandetay: (id) => `/resmiilandetay.json?id=${encodeURIComponent(id)}`,
};

/**
 * Today as "05.03.2025", taken in Istanbul time and not the machine's: at 22:30 UTC it is already
 * the next day there.
 */
const todayText = (): string => {
  const parts = new Intl.DateTimeFormat('tr-TR', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
  return parts;
};

describe('the generated content over HTTP', () => {
  // Filled by each test up to the walk and read by the last three. Run alone, those would start
  // from an empty list and fail their minimum checks.
  const seen: Doc[] = [];

  it('chains the home feed through next until an empty next', async () => {
    let path = '/anasayfa.json';
    const pages: string[] = [];
    // The limit of 30 pages ends a feed whose `next` runs in a circle; `path` is then not empty
    // and the expectation after the loop fails.
    while (path !== '' && pages.length < 30) {
      pages.push(path);
      const doc = await getDoc(path);
      expectPageDocument(doc, path);
      seen.push(doc);
      path = doc.next as string;
    }
    expect(path).toBe('');
    expect(pages.length).toBeGreaterThan(1);
  });

  it('answers every category of the sub-menu, page after page', async () => {
    const home = await getDoc('/anasayfa.json');
    const submenu = expectPageDocument(home, 'home').find((module) => module.template === 'submenu');
    // A missing sub-menu becomes an empty list, so the test fails on the length check below and
    // does not pass by looping over nothing.
    const ids = ((submenu?.items as Doc[] | undefined) ?? []).map((item) => item.id as string);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      for (const page of [1, 2]) {
        const path = `/haberkategori.json?page=${page}&id=${encodeURIComponent(id)}`;
        const doc = await getDoc(path);
        expectPageDocument(doc, path);
        seen.push(doc);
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
        // Unlike in the page documents, the first element of `data` is itself a list here.
        expect(Array.isArray((doc.data as unknown[])[0])).toBe(true);
      },
    ],
    [
      '/widget.json',
      (doc: Doc) => {
        expect(Array.isArray(doc.piyasalar)).toBe(true);
        expect([doc.havadurumu, doc.bursaspor_fisktur, doc.gunun_haberi].every(isObject)).toBe(true);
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
        // The leagues are keys beside `status`, so it is taken out before the rest are counted.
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
  ] as const)('answers %s with its shape', async (path, check) => {
    const doc = await getDoc(path);
    check(doc, path);
    seen.push(doc);
  });

  it("answers today's official announcements as a list of modules", async () => {
    const doc = await getDoc(`/resmiilanlar.json?date=${todayText()}`);
    expect((doc.data as unknown[]).every(isObject)).toBe(true);
    seen.push(doc);
  });

  // Goes breadth first: each round fetches the pending destinations, and the new ones found in
  // their answers form the next round. It ends when a round brings nothing that is not in `done`.
  it('answers every destination that a document routes to, and the ones those route to', async () => {
    const done = new Set<string>();
    let pending = [...destinations(seen)];
    while (pending.length > 0) {
      const next: Doc[] = [];
      for (const destination of pending) {
        if (done.has(destination)) continue;
        done.add(destination);
        const [segue = '', id = ''] = destination.split(' ');
        const path = DETAIL_PATHS[segue];
        // Segues without a detail path are marked as done but not fetched, and so are
        // announcements with an empty id.
        if (path === undefined || (segue === 'resmiilandetay' && id === '')) continue;
        const doc = await getDoc(path(id));
        // Galleries and announcements are not held to the page shape: a gallery needs a text
        // `status`, an announcement a module with its item object.
        if (segue === 'galeridetay') expect(typeof doc.status).toBe('string');
        else if (segue === 'resmiilandetay') {
          expect(
            (doc.data as Doc[]).some(
              (module) => module.template === 'resmiilandetay' && isObject(module.item),
            ),
          ).toBe(true);
        } else expectPageDocument(doc, path(id));
        next.push(doc);
      }
      // The detail documents join `seen` as well, so the tests below also cover the stories and
      // media that are named only there.
      seen.push(...next);
      pending = [...destinations(next)].filter((destination) => !done.has(destination));
    }
    // Guards against a walk that passes because it reached too little. `resmiilandetay` is not
    // required here.
    const kinds = new Set([...done].map((destination) => destination.split(' ')[0]));
    for (const kind of ['haberdetay', 'videodetay', 'galeridetay', 'yazardetay', 'yazidetay']) {
      expect(kinds.has(kind), kind).toBe(true);
    }
  });

  it('answers the article of every story id, whose read-count path counts', async () => {
    const ids = new Set<string>();
    for (const destination of destinations(seen)) {
      const [segue, id] = destination.split(' ');
      if (segue === 'haberdetay' && id !== undefined) ids.add(id);
    }
    expect(ids.size).toBeGreaterThan(10);
    for (const id of ids) {
      const modules = expectPageDocument(await getDoc(DETAIL_PATHS.haberdetay?.(id) as string), id);
      const article = modules.find((module) => module.template === 'haberdetay')?.item as Doc | undefined;
      expect(isObject(article), `article ${id}`).toBe(true);
      const imp = (article as Doc).imp as string;
      // `imp` is a path prefix that the client completes with a timestamp. `fetch` percent-encodes
      // the space in it.
      const counted = await fetch(`${server.contentBase}${imp}2025-03-05 14:07:09.123456`);
      expect(counted.status, imp).toBe(200);
      expect((await getDoc(`/yorumlar.json?id=${encodeURIComponent(id)}`)).items).toBeInstanceOf(Array);
    }
  });

  it('names only media and pages that this server answers', async () => {
    // The radio stream is not requested; its address is compared as text in the `/radyo.json`
    // case.
    const addresses = [...ownAddresses(seen)].filter((address) => !address.endsWith('/canli.mp3'));
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // HEAD is enough, as only the status matters and no media has to be downloaded.
      const response = await fetch(address, { method: 'HEAD' });
      expect(response.status, address).toBe(200);
    }
  });
});
