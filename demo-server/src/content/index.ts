/**
 * The demo content: `createContent` builds the catalogue of the outlet from the seed and answers every document
 * of `DemoContent`, generating each one on first use and keeping it (the same seed gives deep-equal documents).
 */
import { announcementDetailDocument, announcementsDocument } from './announcements.ts';
import { articleDocument, articleIds } from './articles.ts';
import { commentsDocument } from './comments.ts';
import type { ContentOptions, DemoContent, Json } from './content.ts';
import { buildFootball, fixtureDocument, pointTableDocument, type Football } from './football.ts';
import { galleriesDocument, galleryDetailDocument } from './galleries.ts';
import { buildCategoryPages, buildHomePages, CATEGORY_PAGES } from './home_pages.ts';
import { generalDocument, htmlPage } from './html_pages.ts';
import type { Obj } from './modules.ts';
import { notificationsDocument } from './notifications.ts';
import { pharmaciesDocument } from './pharmacies.ts';
import { radioDocument } from './radio.ts';
import { videoDetailDocument, videosDocument } from './videos.ts';
import { weatherPlaces } from './weather.ts';
import { widgetDocument } from './widget.ts';
import { CATEGORIES } from './words.ts';
import { buildWorld, type World } from './world.ts';
import { writerDocument, writersDocument, columnDocument } from './writers.ts';

export type { ContentOptions, DemoContent, Json } from './content.ts';

/** Keeps the value of each key once made (not `undefined`). */
function memo<T>(): (key: string, make: () => T) => T {
  // One map per `memo` call. Callers receive the stored object itself, not a copy, so changing a
  // returned document would change every later answer for that key.
  const cache = new Map<string, T>();
  return (key, make) => {
    // `make` runs only when the key is absent, and again on each request for a key that gave
    // `undefined`.
    if (cache.has(key)) return cache.get(key) as T;
    const v = make();
    // Unknown ids are not kept, so requests for made-up ids cannot fill the memory.
    if (v !== undefined) cache.set(key, v);
    return v;
  };
}

/**
 * Guards page numbers before they are used as an index or become part of a cache key; NaN,
 * fractions, 0 and negatives fail.
 */
const positive = (n: number): boolean => Number.isInteger(n) && n >= 1;

export function createContent(options: ContentOptions): DemoContent {
  // Trailing slashes are removed, however many, so that everything built from the origin starts
  // from the same form.
  const origin = options.origin.replace(/\/+$/, '');
  // Reduces the seed to an unsigned 32-bit integer: -1 becomes 4294967295 and 1.9 becomes 1.
  const seed = options.seed >>> 0;
  let worldValue: World | undefined;
  // The shared parts are built on first use and then kept. The football, weather and pharmacy data
  // take their moment from `world().now` instead of `options.now`, so all of them agree on the
  // same "now".
  const world = (): World => (worldValue ??= buildWorld(seed, origin, options.now));
  let footballValue: Football | undefined;
  const football = (): Football => (footballValue ??= buildFootball(seed, world().now));
  let homeValue: Json[] | undefined;
  const homePages = (): Json[] => (homeValue ??= buildHomePages(world(), football()));
  let weatherValue: Obj[] | undefined;
  const weather = (): Obj[] => (weatherValue ??= weatherPlaces(seed, world().now));
  // One cache serves all single documents, so each kind needs its own key prefix; two kinds
  // sharing a key would return each other's document.
  const docs = memo<Json | undefined>();
  // Keyed by category id alone, since a category's pages are built together: later pages repeat
  // stories already placed on earlier ones.
  const categories = memo<Json[] | undefined>();
  const emptyPage: Json = { status: 'true', next: '', data: [] };

  return {
    // A page past the last one indexes beyond the array and gives `undefined`.
    home: (page) => (positive(page) ? homePages()[page - 1] : undefined),
    // An unknown category or an invalid page gives `undefined`, while a known category answers any
    // page past the last with `emptyPage`: page 3 has stories, page 4 has none.
    category(page, id) {
      if (!positive(page)) return undefined;
      const pages = categories(id, () => buildCategoryPages(world(), football(), id));
      if (!pages) return undefined;
      return page <= CATEGORY_PAGES ? pages[page - 1] : emptyPage;
    },
    article: (page, id) =>
      positive(page) ? docs(`article:${page}:${id}`, () => articleDocument(world(), page, id)) : undefined,
    videos: (page) => docs(`videos:${page}`, () => videosDocument(world(), page)),
    videoDetail: (page, id) =>
      positive(page) ? docs(`video:${page}:${id}`, () => videoDetailDocument(world(), page, id)) : undefined,
    // The page is not checked here because `galleriesDocument` rejects bad numbers itself, and its
    // `undefined` is not cached.
    galleries: (page) => docs(`galleries:${page}`, () => galleriesDocument(world(), page)),
    galleryDetail: (id) => docs(`gallery:${id}`, () => galleryDetailDocument(world(), id)),
    writers: () => docs('writers', () => writersDocument(world())) as Json,
    writerDetail: (id) => docs(`writer:${id}`, () => writerDocument(world(), id)),
    column: (id) => docs(`column:${id}`, () => columnDocument(world(), id)),
    comments: (articleId) => docs(`comments:${articleId}`, () => commentsDocument(world(), articleId)),
    notifications: () => docs('notifications', () => notificationsDocument(world())) as Json,
    widget: () => docs('widget', () => widgetDocument(world(), football(), weather())) as Json,
    // The same array also goes into the widget document, so both are built from the same places.
    weather: () => docs('weather', () => ({ status: 'true', data: weather() })) as Json,
    fixtures: () => docs('fixtures', () => fixtureDocument(football())) as Json,
    pointTable: () => docs('points', () => pointTableDocument(football(), seed)) as Json,
    pharmacies: () => docs('pharmacies', () => pharmaciesDocument(seed, world().now)) as Json,
    // Built anew on every call, so the dates asked for do not add entries to the cache.
    announcements: (date) => announcementsDocument(world(), date),
    announcementDetail: (id) => docs(`ilan:${id}`, () => announcementDetailDocument(world(), id)),
    general: () => docs('general', () => generalDocument(world())) as Json,
    // Depends on the caller's clock, as `htmlPage` does; caching either would freeze it at the
    // time of the first request.
    radio: (nowMs) => radioDocument(seed, origin, nowMs),
    htmlPage: (name, nowMs) => htmlPage(world(), name, nowMs),
    articleIds: () => articleIds(world()),
    categoryIds: () => CATEGORIES.map((c) => c.id),
  };
}
