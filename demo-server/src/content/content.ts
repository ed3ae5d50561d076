/**
 * The demo content: every document the demo server answers with, generated from a seed.
 *
 * The routes (server side) map each endpoint to one method here. A method returns the JSON value of the
 * document, or `undefined` when the id or page is unknown (the route answers 404 then).
 * Query values reach these methods already decoded, as the texts the app sent.
 */
export interface ContentOptions {
  /** Seed of the generator: the same seed gives the same documents. */
  readonly seed: number;
  /** Absolute origin of the demo server ("http://localhost:8080"), used to build media and page addresses. */
  readonly origin: string;
  /**
   * The moment the content is dated around, as the city's wall-clock time (see `dates.ts`): stories of the
   * last hours, today's pharmacies and announcements. Default: the seed's own reference morning, so that
   * the same seed always gives the same documents.
   */
  readonly now?: Date;
}

export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };

export interface DemoContent {
  /** "/anasayfa.json" for page 1; further pages are chained through `next`. */
  home(page: number): Json | undefined;
  /** "/haberkategori.json?page=&id=" */
  category(page: number, id: string): Json | undefined;
  /** "/haberdetay.json?page=&id=" */
  article(page: number, id: string): Json | undefined;
  /** "/videolar.json?page=" */
  videos(page: number): Json | undefined;
  /** "/videodetay.json?page=&id=" */
  videoDetail(page: number, id: string): Json | undefined;
  /** "/galeriler.json?page=" */
  galleries(page: number): Json | undefined;
  /** "/galeridetay.json?id=" */
  galleryDetail(id: string): Json | undefined;
  /** "/yazarlar.json" */
  writers(): Json;
  /** "/yazardetay.json?id=" */
  writerDetail(id: string): Json | undefined;
  /** "/yazidetay.json?id=" */
  column(id: string): Json | undefined;
  /** Seeded, approved comments of "/yorumlar.json?id=": `{ items: [...] }` without the queue's approved ones. */
  comments(articleId: string): Json | undefined;
  /** "/bildirimler.json" */
  notifications(): Json;
  /** "/widget.json" */
  widget(): Json;
  /** "/havadurumu.json" */
  weather(): Json;
  /** "/lig-fiksturu.json" */
  fixtures(): Json;
  /** "/puan-tablosu.json" */
  pointTable(): Json;
  /** "/nobetci_eczaneler.json" */
  pharmacies(): Json;
  /** "/resmiilanlar.json?date=" (date "dd.MM.yyyy"); an unparsable date answers `undefined`. */
  announcements(date: string): Json | undefined;
  /** "/resmiilandetay.json?id=" */
  announcementDetail(id: string): Json | undefined;
  /** "/genel.json" */
  general(): Json;
  /** "/radyo.json"; `currentsong` changes every 20 seconds of `nowMs`. */
  radio(nowMs: number): Json;
  /**
   * A local HTML page by slug: "iletisim" and "kunye" (the general pages), "cerceve" (the page of the "iframe"
   * module), "ilan-<id>" (an announcement's page), "kampanya" (the page that sponsored articles redirect to,
   * their `url_redirect`). `undefined` for any other slug.
   */
  htmlPage(name: string, nowMs: number): string | undefined;
  /** Every story id that has an article (for tests that walk them all). */
  articleIds(): readonly string[];
  /** The category ids of the home page's "submenu" module. */
  categoryIds(): readonly string[];
}
