/*
 * Checks the rules by which the service worker caches and serves the app's shell. The first group
 * sorts requests into start page, shell file or pass; the second fills and clears the caches; the
 * third asks for answers from the cache or the network. storageOf stands in for the browser's
 * CacheStorage, and small functions play a network that is online, offline, failing or slow. The
 * tests of the waiting time run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answer,
  dropOtherShells,
  handlingOf,
  precache,
  shellCacheName,
  shellOf,
  startPageWaitMs,
  type Handling,
} from './shell_rules';

const origin = 'https://lindora.example';
/**
 * The files are relative to the scope: './' becomes the origin with a slash, which is the start
 * page's address.
 */
const shell = shellOf(`${origin}/`, {
  version: 'v2',
  files: ['./', 'assets/index-3f9a1c2b.js', 'assets/images/logo.png', 'manifest.webmanifest'],
});

/** Caches by name, each a map of addresses to bodies; records what is added and deleted. */
function storageOf(named: Record<string, Record<string, string>>) {
  // Filled by every cache the storage opens, so a test sees the requests themselves, with their
  // cache mode, and not just their addresses.
  const added: Request[] = [];
  const storage = {
    added,
    open: vi.fn(async (name: string) => {
      // Opening a name that is not there creates it, as the browser's storage does.
      named[name] ??= {};
      // Records the requests without fetching or storing, so a cache filled this way still has
      // nothing for match to find.
      return { addAll: async (requests: Request[]) => void added.push(...requests) };
    }),
    keys: async () => Object.keys(named),
    delete: vi.fn(async (name: string) => delete named[name]),
    // Compares the full address, query included, and looks only in the named cache; an unknown
    // name or address gives undefined, as a miss does in the browser. The x-from header marks what
    // came from here.
    match: async (request: Request | string, { cacheName }: { cacheName: string }) => {
      const body = named[cacheName]?.[typeof request === 'string' ? request : request.url];
      return body === undefined ? undefined : new Response(body, { headers: { 'x-from': 'cache' } });
    },
  };
  return storage;
}

describe('handlingOf', () => {
  // The Request constructor refuses the mode navigate, so these cases pass plain objects with the
  // method, url and mode.
  const navigate = 'navigate' as RequestMode;
  // The mode matters for the same address: a navigation to the root is the start page, a cors
  // request for it a plain shell file. A query is ignored on the start page, but ?v=1 on a listed
  // file makes it pass. Other methods, other origins and addresses outside the list pass too, even
  // as a navigation.
  it.each<[string, string, RequestMode, Handling]>([
    ['GET', `${origin}/`, navigate, 'start-page'],
    ['GET', `${origin}/?segue=haberdetay&id=7`, navigate, 'start-page'],
    ['GET', `${origin}/index.html`, navigate, 'start-page'],
    ['GET', `${origin}/assets/index-3f9a1c2b.js`, 'cors', 'shell'],
    ['GET', `${origin}/assets/images/logo.png`, 'no-cors', 'shell'],
    ['GET', `${origin}/manifest.webmanifest`, 'cors', 'shell'],
    ['GET', `${origin}/`, 'cors', 'shell'],
    ['GET', `${origin}/assets/index-3f9a1c2b.js?v=1`, 'cors', 'pass'],
    ['HEAD', `${origin}/assets/index-3f9a1c2b.js`, 'cors', 'pass'],
    ['POST', `${origin}/`, navigate, 'pass'],
    ['GET', `${origin}/api/anasayfa.json`, 'cors', 'pass'],
    ['GET', `${origin}/api/anasayfa.json`, navigate, 'pass'],
    ['GET', `${origin}/img/team/1.png`, 'no-cors', 'pass'],
    ['GET', `${origin}/media/resim/1.jpg`, 'no-cors', 'pass'],
    ['GET', `${origin}/media/video/sabah.mp4`, 'no-cors', 'pass'],
    ['GET', `${origin}/demo-ads/item-android.json`, 'cors', 'pass'],
    ['GET', `${origin}/__push/events`, 'cors', 'pass'],
    ['GET', `${origin}/__faults`, 'cors', 'pass'],
    ['GET', `${origin}/sw.js`, 'same-origin', 'pass'],
    ['GET', `${origin}/haber/7`, navigate, 'pass'],
    ['GET', `https://cdn.example/assets/index-3f9a1c2b.js`, 'cors', 'pass'],
    ['GET', `https://cdn.example/`, navigate, 'pass'],
  ])('%s %s (%s): %s', (method, url, mode, handling) => {
    expect(handlingOf({ method, url, mode }, shell)).toBe(handling);
  });

  it('answers nothing when the build gave no shell, as on the dev server', () => {
    // With no files even a navigation to the root passes, so the browser loads it as if there were
    // no worker.
    const none = shellOf(`${origin}/`, { version: 'dev', files: [] });
    expect(handlingOf({ method: 'GET', url: `${origin}/`, mode: 'navigate' }, none)).toBe('pass');
  });

  it('keeps to a scope below the root', () => {
    // Here './' stands for /app/, so the root of the origin lies outside and passes. The script is
    // asked for by a navigation too, yet counts as a shell file, as it is not the start page.
    const below = shellOf(`${origin}/app/`, { version: 'v', files: ['./', 'assets/a.js'] });
    const handling = (url: string) => handlingOf({ method: 'GET', url, mode: 'navigate' }, below);
    expect([`${origin}/app/`, `${origin}/app/assets/a.js`, `${origin}/`].map(handling)).toEqual([
      'start-page',
      'shell',
      'pass',
    ]);
  });
});

describe('the shell caches', () => {
  it("fills the build's cache with every file, each asked of the server again", async () => {
    const storage = storageOf({});
    await precache(storage as unknown as CacheStorage, shell);
    expect(storage.open).toHaveBeenCalledWith(shellCacheName('v2'));
    // The mode no-cache makes the browser check with the server before it reuses a copy from its
    // HTTP cache, so an outdated copy does not slip into the new build's cache unchecked.
    expect(storage.added.map((r) => [r.url, r.cache])).toEqual(
      [...shell.files].map((url) => [url, 'no-cache']),
    );
  });

  it('opens no cache for an empty shell', async () => {
    const storage = storageOf({});
    await precache(storage as unknown as CacheStorage, shellOf(`${origin}/`, { version: 'dev', files: [] }));
    expect(storage.open).not.toHaveBeenCalled();
  });

  it("drops the other builds' shell caches and keeps this build's and caches of others", async () => {
    // The storage deletes from this very object, so its remaining keys are the caches that were
    // kept. The names for v1 and dev go; lindora-other stays, although it is not this build's.
    const named = {
      [shellCacheName('v1')]: {},
      [shellCacheName('v2')]: {},
      [shellCacheName('dev')]: {},
      'lindora-other': {},
    };
    await dropOtherShells(storageOf(named) as unknown as CacheStorage, 'v2');
    expect(Object.keys(named)).toEqual([shellCacheName('v2'), 'lindora-other']);
  });
});

describe('answer', () => {
  // Holds only two of the shell's four files; the logo is left out so that a test can ask for a
  // listed file the cache lacks.
  const cached = {
    [shellCacheName('v2')]: { [`${origin}/`]: 'cached start', [`${origin}/manifest.webmanifest`]: '{}' },
  };
  // A browser's fetch rejects with a TypeError when no answer arrives, while an error status still
  // resolves; the tests treat the two cases apart.
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));
  const online = async () =>
    new Response('network', { headers: { 'content-security-policy': "default-src 'self'" } });
  const storage = storageOf(cached) as unknown as CacheStorage;
  const text = async (response: Promise<Response>) => (await response).text();

  it('gives a shell file from the cache, or from the network when the cache lacks it', async () => {
    // Wrapped in a spy to show that a cached shell file causes no request at all.
    const network = vi.fn(online);
    expect(
      await text(answer(storage, shell, new Request(`${origin}/manifest.webmanifest`), 'shell', network)),
    ).toBe('{}');
    expect(network).not.toHaveBeenCalled();
    expect(
      await text(answer(storage, shell, new Request(`${origin}/assets/images/logo.png`), 'shell', network)),
    ).toBe('network');
  });

  it('gives the start page from the network, the cached one (with its headers) only when offline', async () => {
    const launch = new Request(`${origin}/?segue=haberdetay&id=7`);
    const fresh = await answer(storage, shell, launch, 'start-page', online);
    expect([await fresh.text(), fresh.headers.get('content-security-policy')]).toEqual([
      'network',
      "default-src 'self'",
    ]);
    const kept = await answer(storage, shell, launch, 'start-page', offline);
    expect([await kept.text(), kept.headers.get('x-from')]).toEqual(['cached start', 'cache']);
  });

  // A status such as 503 resolves the fetch, so it has to be told from a good answer by its
  // status; the user then gets the cached page with status 200 instead of the error's body.
  it.each([503, 404, 500])('gives the cached start page when the network answers %d', async (status) => {
    const failing = async () => new Response('portal', { status });
    const kept = await answer(storage, shell, new Request(`${origin}/`), 'start-page', failing);
    expect([kept.status, await kept.text()]).toEqual([200, 'cached start']);
  });

  describe('a start page the network holds unanswered', () => {
    beforeEach(() => {
      // The wait then passes by moving the clock, not in real time; the real timers come back
      // after each test.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('is given from the cache once the wait is over, and the late answer is dropped', async () => {
      // Set when the network function is called, so that the test can settle the request at a
      // moment of its choosing. The empty function only gives it a value until then.
      let late: (response: Response) => void = () => undefined;
      const held = () => new Promise<Response>((resolve) => (late = resolve));
      // Not awaited yet: the clock moves only with the next step, so awaiting here would never
      // end.
      const got = answer(storage, shell, new Request(`${origin}/`), 'start-page', held);
      await vi.advanceTimersByTimeAsync(startPageWaitMs);
      expect(await text(got)).toBe('cached start');
      const body = new Response('network');
      late(body);
      // Moves the clock by nothing, but lets the promise callbacks that follow the late answer
      // run.
      await vi.advanceTimersByTimeAsync(0);
      // The late body counts as used although the page came from the cache, which shows that it
      // was consumed or cancelled and not left open.
      expect(body.bodyUsed).toBe(true);
    });

    it("is the network's when it answers within the wait", async () => {
      // Answers one millisecond before the wait ends, the last moment at which the network still
      // wins.
      const slow = () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(new Response('network')), startPageWaitMs - 1),
        );
      const got = answer(storage, shell, new Request(`${origin}/`), 'start-page', slow);
      await vi.advanceTimersByTimeAsync(startPageWaitMs);
      expect(await text(got)).toBe('network');
    });

    it('is still waited for when the cache has no start page', async () => {
      const empty = storageOf({}) as unknown as CacheStorage;
      // Answers at twice the wait. With nothing in the cache to fall back on, the end of the wait
      // must not end the request.
      const slow = () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(new Response('network')), 2 * startPageWaitMs),
        );
      const got = answer(empty, shell, new Request(`${origin}/`), 'start-page', slow);
      await vi.advanceTimersByTimeAsync(2 * startPageWaitMs);
      expect(await text(got)).toBe('network');
    });
  });

  // With no cached page to put in its place, the network's answer goes through unchanged, both its
  // status 503 and its body.
  it('passes an error status on when the cache has no start page', async () => {
    const empty = storageOf({}) as unknown as CacheStorage;
    const failing = async () => new Response('portal', { status: 503 });
    const got = await answer(empty, shell, new Request(`${origin}/`), 'start-page', failing);
    expect([got.status, await got.text()]).toEqual([503, 'portal']);
  });

  it("fails as the network did when the build's cache has no start page", async () => {
    const empty = storageOf({}) as unknown as CacheStorage;
    // The network's own error reaches the caller, so the navigation fails as it would without the
    // worker.
    await expect(answer(empty, shell, new Request(`${origin}/`), 'start-page', offline)).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
