/**
 * Walks a content server as the app reads it: the home feed and its next pages, every category of the
 * home document's menu, the video and gallery lists, the service documents, and every detail that a
 * document names (articles with their comments, videos, galleries, writers, columns, announcements), each
 * decoded with the app's own decoder. Bounded in the number of documents and in time.
 */
import { format } from 'date-fns';
import { isTemplate, namesNextPage, type HomeM } from '../../src/models/home_m.ts';
import { ilanDatePattern } from '../../src/models/resmi_ilan_m.ts';
import { decodeBody } from '../../src/platform/content/content_client.ts';
import { contentPaths, type ContentPath } from '../../src/platform/content/content_paths.ts';
import { contentDocuments } from '../contract/documents.ts';

type Walked = keyof typeof contentDocuments;

/** One document to check: what it is, where it is, and what to read after it. */
interface Visit {
  readonly name: Walked;
  readonly at: ContentPath;
  /** The page number within a list that is bounded in pages; the home feed is read to its last page. */
  readonly page?: number;
  readonly next?: (decoded: unknown) => readonly Visit[];
}

export interface WalkOptions {
  /** The content base, e.g. "http://localhost:8080/api". */
  readonly base: string;
  /** The base of the announcement documents; the content base when not given. */
  readonly secureBase?: string;
  readonly maxDocuments?: number;
  /** How many pages are read of each list but the home feed, which ends where a page names no next. */
  readonly maxPages?: number;
  readonly requestTimeoutMs?: number;
  readonly totalTimeMs?: number;
  /** The day whose announcements are read. */
  readonly today?: Date;
  /** Told of each document that decoded. */
  readonly onRead?: (read: Read) => void;
}

/** A document that decoded: its JSON as the server wrote it and the value the app built from it. */
export interface Read {
  readonly path: string;
  readonly name: Walked;
  readonly contentType: string | null;
  readonly json: unknown;
  readonly decoded: unknown;
}

interface Failure {
  readonly path: string;
  readonly message: string;
}

export interface WalkResult {
  readonly checked: number;
  readonly failures: readonly Failure[];
  /** Why the walk ended before it had read everything, if it did. */
  readonly stopped?: 'count' | 'time';
}

const detailOf: Readonly<Record<string, (id: string) => readonly Visit[]>> = {
  haberdetay: (id) => [
    paged('article', (n) => contentPaths.article(n, id), namesNextPage),
    visit('comments', contentPaths.comments(id)),
  ],
  videodetay: (id) => [paged('videoDetail', (n) => contentPaths.videoDetail(n, id), namesNextPage)],
  galeridetay: (id) => [visit('galleryDetail', contentPaths.galleryDetail(id))],
  yazardetay: (id) => [visit('writerDetail', contentPaths.writerDetail(id))],
  yazidetay: (id) => [visit('column', contentPaths.column(id))],
  resmiilandetay: (id) =>
    id === '' ? [] : [visit('announcementDetail', contentPaths.announcementDetail(id))],
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every detail that a decoded document names: each record with a `segue` and an `id`. */
function detailsOf(value: unknown, found: Visit[] = []): Visit[] {
  if (Array.isArray(value)) value.forEach((element) => detailsOf(element, found));
  else if (isObject(value)) {
    const { segue, id } = value;
    if (typeof segue === 'string' && typeof id === 'string') found.push(...(detailOf[segue]?.(id) ?? []));
    Object.values(value).forEach((element) => detailsOf(element, found));
  }
  return found;
}

const visit = (name: Walked, at: ContentPath, next = detailsOf): Visit => ({ name, at, next });

/** Page `n` of a list; it is followed by the next page while `goesOn` says so. */
function paged(name: Walked, at: (n: number) => ContentPath, goesOn: (doc: HomeM) => boolean, n = 1): Visit {
  return {
    name,
    at: at(n),
    page: n,
    next: (decoded) => [
      ...detailsOf(decoded),
      ...(goesOn(decoded as HomeM) ? [paged(name, at, goesOn, n + 1)] : []),
    ],
  };
}

/**
 * A page of the home feed: the first, or a next page the previous one named. The app reads on while a
 * page names the next, so the feed is read to its end; the first page's menu names the categories.
 */
function homePage(at: ContentPath, n: number): Visit {
  return {
    name: 'home',
    at,
    next: (decoded) => {
      const doc = decoded as HomeM;
      const categories = doc.data
        .flatMap((module) => (n === 1 && isTemplate(module, 'submenu') ? module.data : []))
        .map((category) =>
          paged(
            'category',
            (k) => contentPaths.category(k, category.id),
            () => true,
          ),
        );
      const next = namesNextPage(doc) ? [homePage({ path: doc.next, secure: false }, n + 1)] : [];
      return [...detailsOf(doc), ...next, ...categories];
    },
  };
}

function startingPoints(today: Date): Visit[] {
  return [
    homePage(contentPaths.home(), 1),
    paged('videos', contentPaths.videos, () => true),
    paged('galleries', contentPaths.galleries, () => true),
    visit('writers', contentPaths.writers()),
    visit('pharmacies', contentPaths.pharmacies()),
    visit('notifications', contentPaths.notifications()),
    visit('weather', contentPaths.weather()),
    visit('fixtures', contentPaths.fixtures()),
    visit('pointTable', contentPaths.pointTable()),
    visit('general', contentPaths.general()),
    visit('radio', contentPaths.radio()),
    visit('widget', contentPaths.widget()),
    visit('announcements', contentPaths.announcements(format(today, ilanDatePattern))),
  ];
}

/** Why a document failed, as the reader of the report needs it. */
function messageOf(error: unknown, timedOut: boolean): string {
  if (timedOut) return 'no answer in time';
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Walks the server; resolves when everything is read, or a bound is reached. */
export async function walkContent(options: WalkOptions): Promise<WalkResult> {
  const maxDocuments = options.maxDocuments ?? 500;
  const maxPages = options.maxPages ?? 3;
  const requestTimeoutMs = options.requestTimeoutMs ?? 10_000;
  const concurrency = 6;
  const overall = new AbortController();
  let stopped: WalkResult['stopped'];
  const timer = setTimeout(() => {
    stopped = 'time';
    overall.abort();
  }, options.totalTimeMs ?? 120_000);
  const ended = new Promise((done) => overall.signal.addEventListener('abort', done, { once: true }));
  const queue = startingPoints(options.today ?? new Date());
  const seen = new Set<string>();
  const failures: Failure[] = [];
  const running = new Set<Promise<void>>();
  let checked = 0;

  const check = async ({ name, at, next }: Visit): Promise<void> => {
    const url = (at.secure ? (options.secureBase ?? options.base) : options.base) + at.path;
    const perRequest = AbortSignal.timeout(requestTimeoutMs);
    let read: Read;
    try {
      const response = await fetch(url, { signal: AbortSignal.any([perRequest, overall.signal]) });
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      let json: unknown;
      const decoded = decodeBody(await response.arrayBuffer(), (parsed) => {
        json = parsed;
        return contentDocuments[name].decode(parsed);
      });
      read = { path: at.path, name, contentType: response.headers.get('content-type'), json, decoded };
    } catch (error) {
      if (overall.signal.aborted) return;
      checked++;
      failures.push({ path: at.path, message: messageOf(error, perRequest.aborted) });
      return;
    }
    checked++;
    options.onRead?.(read);
    queue.push(...(next?.(read.decoded) ?? []));
  };

  while ((queue.length > 0 || running.size > 0) && !overall.signal.aborted) {
    while (queue.length > 0 && running.size < concurrency) {
      const item = queue.shift()!;
      const key = `${item.at.secure} ${item.at.path}`;
      if (seen.has(key) || (item.page ?? 1) > maxPages) continue;
      if (seen.size >= maxDocuments) {
        stopped = 'count';
        queue.length = 0;
        break;
      }
      seen.add(key);
      const task = check(item).finally(() => running.delete(task));
      running.add(task);
    }
    if (running.size > 0) await Promise.race([...running, ended]);
  }
  clearTimeout(timer);
  return { checked, failures, ...(stopped === undefined ? {} : { stopped }) };
}

/** The closing line of a report. */
export function summaryOf(result: WalkResult): string {
  const bound =
    result.stopped === 'count'
      ? ' (stopped at the document limit)'
      : result.stopped === 'time'
        ? ' (stopped at the time limit)'
        : '';
  return `checked ${result.checked} documents: ${result.failures.length} failed${bound}`;
}
