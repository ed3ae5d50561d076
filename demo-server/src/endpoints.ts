import type { DemoContent, Json } from './content/content.ts';
import type { CommentQueue } from './comment_queue.ts';
import { isAcceptableComment } from './comment_rules.ts';
import type { ReadCounts } from './read_counts.ts';

/** What an endpoint answers with: its document, `undefined` for 404, or a promise of either. */
type Answer = Json | undefined | Promise<Json | undefined>;

/** The state an endpoint may read or change. */
interface ApiContext {
  readonly content: DemoContent;
  readonly comments: CommentQueue;
  readonly readCounts: ReadCounts;
  readonly now: Date;
}

/**
 * A query key an endpoint reads. "page" must be a positive whole number; "page?" may also be absent (then
 * 1). "id" and "date" must be present and not empty. Keys ending in "?" are optional texts ("" when absent).
 */
type QueryKey = 'page' | 'page?' | 'id' | 'date' | 'id?' | 'adsoyad?' | 'yorum?' | 'zaman?';

/** The query values of a request, checked against the endpoint's keys and decoded once. */
export interface QueryValues {
  readonly page: number;
  readonly id: string;
  readonly date: string;
  readonly adsoyad: string;
  readonly yorum: string;
  readonly zaman: string;
}

export interface Endpoint {
  /** Path after the content base ("/anasayfa.json"). */
  readonly path: string;
  /** The query keys read, in the order the app sends them. */
  readonly query: readonly QueryKey[];
  /** Reached over the secure content base by the app (the same server in the demo). */
  readonly secure?: true;
  readonly answer: (context: ApiContext, query: QueryValues) => Answer;
}

const STATUS_TRUE: Json = { status: 'true' };
const STATUS_FALSE: Json = { status: 'false' };

const knownArticles = new WeakMap<DemoContent, ReadonlySet<string>>();

function isKnownArticle(content: DemoContent, id: string): boolean {
  let ids = knownArticles.get(content);
  if (ids === undefined) {
    ids = new Set(content.articleIds());
    knownArticles.set(content, ids);
  }
  return ids.has(id);
}

/** The approved comments of an article: those approved from the queue (newest first), then the seeded ones. */
function commentList({ content, comments }: ApiContext, articleId: string): Json | undefined {
  const seeded = content.comments(articleId);
  if (seeded === undefined) return undefined;
  const seededItems = (seeded as { items?: unknown }).items;
  const queued: Json[] = comments
    .approvedFor(articleId)
    .map(({ isim, tarih, yorum }) => ({ isim, tarih, yorum }));
  return {
    ...(seeded as Record<string, Json>),
    items: [...queued, ...(Array.isArray(seededItems) ? seededItems : [])],
  };
}

async function writeComment({ content, comments, now }: ApiContext, q: QueryValues): Promise<Json> {
  if (q.id === '' || content.comments(q.id) === undefined) return STATUS_FALSE;
  if (!isAcceptableComment(q.adsoyad, q.yorum)) return STATUS_FALSE;
  await comments.submit(q.id, q.adsoyad, q.yorum, now);
  return STATUS_TRUE;
}

function countReading({ content, readCounts }: ApiContext, q: QueryValues): Json | undefined {
  if (!isKnownArticle(content, q.id)) return undefined;
  readCounts.record(q.id, q.zaman);
  return STATUS_TRUE;
}

/** Every endpoint of the content server, under the content base. */
export const ENDPOINTS: readonly Endpoint[] = [
  { path: '/anasayfa.json', query: ['page?'], answer: ({ content }, q) => content.home(q.page) },
  {
    path: '/haberkategori.json',
    query: ['page', 'id'],
    answer: ({ content }, q) => content.category(q.page, q.id),
  },
  {
    path: '/haberdetay.json',
    query: ['page', 'id'],
    answer: ({ content }, q) => content.article(q.page, q.id),
  },
  { path: '/okunma.json', query: ['id', 'zaman?'], answer: countReading },
  { path: '/videolar.json', query: ['page'], answer: ({ content }, q) => content.videos(q.page) },
  {
    path: '/videodetay.json',
    query: ['page', 'id'],
    answer: ({ content }, q) => content.videoDetail(q.page, q.id),
  },
  { path: '/galeriler.json', query: ['page'], answer: ({ content }, q) => content.galleries(q.page) },
  { path: '/galeridetay.json', query: ['id'], answer: ({ content }, q) => content.galleryDetail(q.id) },
  { path: '/yazarlar.json', query: [], answer: ({ content }) => content.writers() },
  { path: '/yazardetay.json', query: ['id'], answer: ({ content }, q) => content.writerDetail(q.id) },
  { path: '/yazidetay.json', query: ['id'], answer: ({ content }, q) => content.column(q.id) },
  { path: '/yorumlar.json', query: ['id'], answer: (context, q) => commentList(context, q.id) },
  { path: '/yorum-yaz.json', query: ['id?', 'adsoyad?', 'yorum?'], answer: writeComment },
  { path: '/bildirimler.json', query: [], answer: ({ content }) => content.notifications() },
  { path: '/widget.json', query: [], answer: ({ content }) => content.widget() },
  { path: '/havadurumu.json', query: [], answer: ({ content }) => content.weather() },
  { path: '/lig-fiksturu.json', query: [], answer: ({ content }) => content.fixtures() },
  { path: '/puan-tablosu.json', query: [], answer: ({ content }) => content.pointTable() },
  { path: '/nobetci_eczaneler.json', query: [], answer: ({ content }) => content.pharmacies() },
  {
    path: '/resmiilanlar.json',
    query: ['date'],
    secure: true,
    answer: ({ content }, q) => content.announcements(q.date),
  },
  {
    path: '/resmiilandetay.json',
    query: ['id'],
    secure: true,
    answer: ({ content }, q) => content.announcementDetail(q.id),
  },
  { path: '/genel.json', query: [], answer: ({ content }) => content.general() },
  { path: '/radyo.json', query: [], answer: ({ content, now }) => content.radio(now.getTime()) },
];

const PAGE_PATTERN = /^[1-9]\d{0,8}$/;

/**
 * Checks a request's query against an endpoint's keys. Answers the values, or `undefined` when a required
 * key is missing or empty, or a page is not a positive whole number (the request answers 404).
 */
export function readQuery(endpoint: Endpoint, raw: Record<string, string>): QueryValues | undefined {
  const values = { page: 1, id: '', date: '', adsoyad: '', yorum: '', zaman: '' };
  for (const key of endpoint.query) {
    const optional = key.endsWith('?');
    const name = (optional ? key.slice(0, -1) : key) as keyof typeof values;
    const value = raw[name];
    if (value === undefined || (value === '' && !optional)) {
      if (!optional) return undefined;
      continue;
    }
    if (name === 'page') {
      if (!PAGE_PATTERN.test(value)) return undefined;
      values.page = Number(value);
    } else {
      values[name] = value;
    }
  }
  return values;
}
