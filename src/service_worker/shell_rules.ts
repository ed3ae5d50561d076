/**
 * The app shell of one build, as the build gives it to the worker: the version (a hash of the files'
 * names and contents) and the files, relative to the worker's scope ("./" is the start page).
 */
export interface ShellList {
  readonly version: string;
  readonly files: readonly string[];
}

/** The shell of a build, its files as absolute addresses. */
export interface Shell {
  readonly version: string;
  /** The start page: the worker's scope. */
  readonly start: string;
  readonly files: ReadonlySet<string>;
}

/** What the worker does with a request: a shell file from the cache, the start page, or nothing at all. */
export type Handling = 'shell' | 'start-page' | 'pass';

/** The parts of a request the choice reads. */
export interface RequestFacts {
  readonly method: string;
  readonly url: string;
  readonly mode: RequestMode;
}

/** Every shell cache's name starts so; the rest is its build's version. */
const cachePrefix = 'lindora-shell-';

export const shellCacheName = (version: string): string => `${cachePrefix}${version}`;

export function shellOf(scope: string, list: ShellList): Shell {
  return {
    version: list.version,
    start: new URL(scope).href,
    files: new Set(list.files.map((file) => new URL(file, scope).href)),
  };
}

/**
 * Only GETs of this origin are the worker's: a navigation to the start page (with any query, such as a
 * notification's launch address), and the shell files by their exact address. Everything else — content
 * documents, the image server, media, ads, the server's own routes, another origin — passes untouched.
 */
export function handlingOf(request: RequestFacts, shell: Shell): Handling {
  if (request.method !== 'GET') return 'pass';
  const url = new URL(request.url);
  const start = new URL(shell.start);
  if (url.origin !== start.origin) return 'pass';
  const startPath = url.pathname === start.pathname || url.pathname === `${start.pathname}index.html`;
  if (request.mode === 'navigate' && startPath && shell.files.has(shell.start)) return 'start-page';
  return shell.files.has(url.href) ? 'shell' : 'pass';
}

/**
 * Fills the build's cache with its shell, all or nothing: a file that fails fails the install, and the
 * browser tries again at a later visit. Each file is asked of the server again (never the browser's
 * HTTP cache), so that a start page of an older build cannot stand beside this build's scripts.
 */
export async function precache(storage: CacheStorage, shell: Shell): Promise<void> {
  if (shell.files.size === 0) return;
  const cache = await storage.open(shellCacheName(shell.version));
  await cache.addAll([...shell.files].map((url) => new Request(url, { cache: 'no-cache' })));
}

/** Deletes the shell caches of other builds; caches that are not shell caches stay. */
export async function dropOtherShells(storage: CacheStorage, version: string): Promise<void> {
  const current = shellCacheName(version);
  const names = await storage.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(cachePrefix) && name !== current)
      .map((name) => storage.delete(name)),
  );
}

/**
 * How long the start page's request may stay unanswered before the cached start page is given instead: a
 * network that takes the request and never answers (a weak signal, a portal that holds it) would
 * otherwise leave the reader before a blank page until the browser gives up.
 */
export const startPageWaitMs = 3000;

/**
 * The answer to a request of the worker's: the start page from the network, or from the cache when the
 * network fails, answers with an error status (a proxy's or a captive portal's 404 or 503; the cached
 * response keeps the server's headers) or has not answered within `startPageWaitMs`; a shell file from
 * the cache, or from the network when the cache lacks it. Nothing is stored here.
 */
export async function answer(
  storage: CacheStorage,
  shell: Shell,
  request: Request,
  handling: Exclude<Handling, 'pass'>,
  network: (request: Request) => Promise<Response>,
): Promise<Response> {
  const cacheName = shellCacheName(shell.version);
  if (handling === 'shell') return (await storage.match(request, { cacheName })) ?? network(request);
  const cachedStart = () => storage.match(shell.start, { cacheName });
  const fromNetwork = network(request);
  let fresh: Response | 'waited';
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    fresh = await Promise.race([
      fromNetwork,
      new Promise<'waited'>((resolve) => {
        timer = setTimeout(() => resolve('waited'), startPageWaitMs);
      }),
    ]);
  } catch (error) {
    const cached = await cachedStart();
    if (cached === undefined) throw error;
    return cached;
  } finally {
    clearTimeout(timer);
  }
  if (fresh === 'waited') {
    const cached = await cachedStart();
    if (cached === undefined) return fromNetwork;
    // The late answer, if one comes, is dropped.
    void fromNetwork.then(
      (late) => late.body?.cancel(),
      () => undefined,
    );
    return cached;
  }
  if (fresh.status < 400) return fresh;
  const cached = await cachedStart();
  if (cached === undefined) return fresh;
  await fresh.body?.cancel();
  return cached;
}
