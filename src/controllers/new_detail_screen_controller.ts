import { action, makeObservable, observable } from 'mobx';
import type { HaberDetayM } from '../models/haber_detay_m';
import { isTemplate, namesNextPage, type HomeItem, type HomeM } from '../models/home_m';
import { FALSE_MARKER } from '../models/schema_helpers';
import { pageTag, type PageTag } from '../page_names';
import { plainSend } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { LaunchError, launchUrl } from '../platform/services/launcher';
import { preferences, type Preferences } from '../platform/services/preferences';
import { shareUri } from '../platform/services/share';
import { whenIdle } from '../platform/timing/when_idle';
import { addHeightHandler } from '../platform/web/height_handler';
import type { WebViewHandle } from '../platform/web/webview';
import type { Destination } from './destinations';
import { localDateTimeText, nowMicros } from './local_date_time';
import { PageFeed, plainFetch, type FetchRule } from './page_feed';
import { openDestination } from './router';

/** The letter size of a first open, and the bounds the letter buttons stop at. */
const defaultFontSize = 14;
const minFontSize = 10;
const maxFontSize = 30;
/** The pause between removing the article's web view and building it with the new letter size. */
const fontRebuildMs = 10;
const fontSizeKey = 'fontSize';

/** The size after one press of a letter button: one step towards the bound, never past it. */
export const steppedFontSize = (size: number, step: 1 | -1): number =>
  step > 0 ? (size < maxFontSize ? size + 1 : size) : size > minFontSize ? size - 1 : size;

/**
 * Reads the letter size once as the reader's code loads (in idle time, before any tap): the browser's first
 * read of its store waits for the store to be loaded, a few milliseconds on a phone, which the read made as
 * a reader opens would otherwise add to its first task.
 */
export function openLetterSizeStore(prefs: Preferences = preferences): void {
  prefs.getString(fontSizeKey);
}

/** The letter size kept in the preference store, or the default when none (or no usable number) is. */
export function storedFontSize(prefs: Preferences): number {
  const stored = Number.parseFloat(prefs.getString(fontSizeKey) ?? '');
  return Number.isFinite(stored) && stored > 0 ? stored : defaultFontSize;
}

/** The article record of a position's modules: that of its first "haberdetay" module. */
function articleOf(modules: readonly HomeItem[]): HaberDetayM | undefined {
  const module = modules.find((m) => isTemplate(m, 'haberdetay'));
  return module && isTemplate(module, 'haberdetay') ? module.data : undefined;
}

export interface ReaderServices {
  readonly prefs: Preferences;
  readonly now: () => number;
  readonly fetch: FetchRule;
  readonly open: (destination: Destination) => Promise<void>;
  /** Runs a task once the browser is idle: the read counts, sent after the article has been drawn. */
  readonly idle: (task: () => void) => void;
}

const defaultServices: ReaderServices = {
  prefs: preferences,
  now: nowMicros,
  fetch: plainFetch,
  open: openDestination,
  idle: (task) => void whenIdle(task),
};

/**
 * The article reader: one article per pager position, each with its own page feed (pages, loaded flag,
 * modules), counted flag and body height. A position loads on its first visit; each article's reading is
 * counted once; the app bar's buttons share, open the comments and change the letter size.
 *
 * A reader opened over another one (from a notification) gets a tag of its own, which also names its data
 * views, so the two never share state.
 */
export class NewDetailScreenController extends Controller {
  ids: string[] = [];
  heights: number[] = [];
  counted: boolean[] = [];
  hideAppBar = false;
  /**
   * Whether the pager builds the pages beside the one in view: from the first article's body painted (or
   * a finger on the pager), so that their build does not come before that paint.
   */
  neighbours = false;
  current = 0;
  fontSize = 0;
  prefs: Preferences | undefined;
  /** The feed of each position made so far: a position's feed is made when it is first asked for. */
  private readonly madeFeeds: (PageFeed | undefined)[];

  /** Per position, the body (one per document built into a web view) whose load was seen last. */
  private readonly bodies = new Map<number, object>();
  /** Per position, the body whose redirect was followed since the position was last shown. */
  private readonly followed = new Map<number, object>();
  /** Positions whose read-count request is on its way. */
  private readonly counting = new Set<number>();
  /** The size the pending rebuild will show, while `fontSize` is 0 between the two steps. */
  private pendingFontSize: number | undefined;
  private fontTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly services: ReaderServices;

  constructor(
    ids: readonly string[],
    id: string,
    /** The registry tag of this reader: empty for the first one open. */
    readonly tag = '',
    services: Partial<ReaderServices> = {},
  ) {
    super();
    this.services = { ...defaultServices, ...services };
    this.ids = [...ids];
    this.current = Math.max(0, this.ids.indexOf(id));
    this.heights = this.ids.map(() => 0);
    this.counted = this.ids.map(() => false);
    this.madeFeeds = this.ids.map(() => undefined);
    makeObservable<NewDetailScreenController, 'setFontSize' | 'setCounted'>(this, {
      ids: observable,
      heights: observable,
      counted: observable,
      hideAppBar: observable,
      neighbours: observable,
      current: observable,
      fontSize: observable,
      onPageviewPageChanged: action,
      openInPlace: action,
      setHeight: action,
      setHideAppBar: action,
      buildNeighbours: action,
      setFontSize: action,
      setCounted: action,
    });
  }

  /** The feed of a position, made on its first use; none outside the reader's positions. */
  feedAt(position: number): PageFeed | undefined {
    if (position < 0 || position >= this.madeFeeds.length) return undefined;
    return (this.madeFeeds[position] ??= this.feedOf(position));
  }

  /** A position's feed: its article's pages, a later page appended to the first. */
  private feedOf(position: number): PageFeed {
    return new PageFeed({
      name: 'newdetail',
      tag: this.pageTagOf(position),
      address: (page) => endpoints.article(page, this.ids[position] ?? ''),
      fetch: (address, file) => this.services.fetch(address, file),
      // The placeholder follows while the first page named a further one; the reader pages on regardless.
      hasNextPage: (_last, first) => namesNextPage(first),
      pagesOn: () => true,
      onFiled: (_document, page) => this.onFiled(position, page),
      setHideAppBar: (hide) => this.setHideAppBar(hide),
    });
  }

  /** The registry tag of the data view of a position. */
  pageTagOf(position: number): PageTag {
    return pageTag('newdetail', position, this.tag);
  }

  /** Per position, the number of the page requested last. */
  get pages(): number[] {
    return this.madeFeeds.map((feed) => feed?.page ?? 1);
  }

  /** Per position, whether a page document has been filed for it. */
  get loaded(): boolean[] {
    return this.madeFeeds.map((feed) => feed?.loaded ?? false);
  }

  /** Per position, its document: the modules of all its pages, with the next link of the first. */
  get documents(): HomeM[] {
    return this.madeFeeds.map((feed) => ({ next: feed?.first.next ?? '', data: feed?.modules ?? [] }));
  }

  override onReady(): void {
    void this.getFontSize();
  }

  override onClose(): void {
    clearTimeout(this.fontTimer);
    for (const feed of this.madeFeeds) feed?.dispose();
  }

  /** Reads the stored letter size (14 when none), then loads the article in view. */
  async getFontSize(): Promise<void> {
    this.prefs = this.services.prefs;
    this.setFontSize(storedFontSize(this.prefs));
    await this.getHomefromApi();
  }

  /** Loads the position's current page of its article; answers other than 200 change nothing. */
  getHomefromApi(position = this.current): Promise<void> {
    return this.feedAt(position)?.load() ?? Promise.resolve();
  }

  /** Files a document under a position, as the page it answers (by default the page requested last). */
  organizeData(document: HomeM, position: number, page?: number): void {
    this.feedAt(position)?.file(document, page);
  }

  /**
   * A document joined a position: page 1 brings the app bar back; the article's reading is counted, once
   * the browser is idle, so that the request is not made in the task that draws the article.
   */
  private onFiled(position: number, page: number): void {
    if (page === 1) this.setHideAppBar(false);
    this.services.idle(() => {
      if (!this.counted[position]) void this.readApi(position);
    });
  }

  /** Hands the modules of a position to its data view, as soon as that data view exists. */
  findDataController(position: number = this.current): void {
    this.feedAt(position)?.findDataController();
  }

  /** The modules of a position, as its data view draws them. */
  modulesOf(position: number): readonly HomeItem[] {
    return this.feedAt(position)?.modules ?? [];
  }

  /** Counts one reading of the position's article; a failed count is sent again with its next document. */
  async readApi(position: number): Promise<void> {
    const imp = articleOf(this.modulesOf(position))?.imp;
    if (imp === undefined || imp === '' || this.counting.has(position)) return;
    this.counting.add(position);
    try {
      const status = await plainSend(endpoints.readCount(imp, localDateTimeText(this.services.now())));
      if (status === 200) this.setCounted(position);
    } finally {
      this.counting.delete(position);
    }
  }

  /** The pager shows another page: it becomes current, and loads when it was never filed. */
  onPageviewPageChanged(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.followed.delete(index);
    this.followRedirect(index);
    if (this.feedAt(index)?.loaded === false) void this.getHomefromApi(index);
  }

  /** The reader scrolled to the very end of the position in view: its next page. */
  getNextPage(): void {
    this.feedAt(this.current)?.getNextPage();
  }

  /** Pull to refresh of a position: its first page again, behind the progress indicator. */
  reloadPosition(position: number): Promise<void> {
    this.restart(position);
    return this.getHomefromApi(position);
  }

  /** A related story tapped inside the article (or a notification): shown in place of the current one. */
  openInPlace(id: string): void {
    const position = this.current;
    if (position >= this.ids.length) return;
    this.ids[position] = id;
    this.restart(position);
    void this.getHomefromApi(position);
  }

  /** A position starts again from its first page; an answer still on its way for it is dropped. */
  private restart(position: number): void {
    this.heights[position] = 0;
    this.feedAt(position)?.restart();
  }

  /**
   * Registers the height handler on the article web view of a position: `newHeight` with the content height,
   * or without a value, when the height the web view measured is taken.
   */
  onWebViewCreated(webView: WebViewHandle, position: number): void {
    addHeightHandler(webView, (contentHeight) => this.setHeight(position, contentHeight));
  }

  /** The body of a position's article reported the height of its content. */
  setHeight(position: number, contentHeight: number): void {
    if (position < this.heights.length) this.heights[position] = contentHeight + 48;
  }

  setHideAppBar(hide: boolean): void {
    this.hideAppBar = hide;
  }

  /** The pages beside the one in view are built from now on. */
  buildNeighbours(): void {
    this.neighbours = true;
  }

  onLetterPlusPressed(): void {
    this.changeFontSize(1);
  }

  onLetterMinusPressed(): void {
    this.changeFontSize(-1);
  }

  /**
   * Removes the web view at once and builds it again 10 ms later with the size one step on. A press within
   * those 10 ms steps on from the size still to come; a press before the stored size is known is ignored.
   */
  private changeFontSize(step: 1 | -1): void {
    const size = this.fontSize !== 0 ? this.fontSize : this.pendingFontSize;
    if (size === undefined) return;
    const next = steppedFontSize(size, step);
    this.pendingFontSize = next;
    this.setFontSize(0);
    clearTimeout(this.fontTimer);
    this.fontTimer = setTimeout(() => {
      this.pendingFontSize = undefined;
      this.setFontSize(next);
      (this.prefs ?? this.services.prefs).setString(fontSizeKey, String(next));
    }, fontRebuildMs);
  }

  private setFontSize(size: number): void {
    this.fontSize = size;
  }

  private setCounted(position: number): void {
    this.counted[position] = true;
  }

  /** Opens the comments of the article in view; an article without an id has none to open. */
  onCommentsPressed(): void {
    const id = articleOf(this.modulesOf(this.current))?.id ?? '';
    if (id !== '')
      void this.services.open({ kind: 'push', screen: { route: '/CommentsW', id }, transition: 'ios' });
  }

  /** Shares the address of the article in view; an article without one shares nothing. */
  async onSharePressed(): Promise<void> {
    const article = articleOf(this.modulesOf(this.current));
    if (!article) return;
    const url = article.url ?? '';
    if (url !== '') await shareUri(url);
  }

  /**
   * The body of a position finished a load: its redirect is followed when the position is shown and has
   * not followed it for this body since it was shown. A body that reloads itself is the same body; a
   * neighbour's body waits until its position is shown.
   */
  bodyLoaded(position: number, body: object): void {
    this.bodies.set(position, body);
    this.followRedirect(position);
  }

  /** The body of a position left the page (its web view was removed or given another document). */
  bodyGone(position: number, body: object): void {
    if (this.bodies.get(position) === body) this.bodies.delete(position);
  }

  private followRedirect(position: number): void {
    const body = this.bodies.get(position);
    if (position !== this.current || body === undefined || this.followed.get(position) === body) return;
    this.followed.set(position, body);
    void this.checkUrlRedirect(position);
  }

  /** Follows the redirect of every article of a position that has one. */
  async checkUrlRedirect(position: number): Promise<void> {
    for (const module of this.modulesOf(position)) {
      if (!isTemplate(module, 'haberdetay')) continue;
      const redirect = module.data.url_redirect;
      if (redirect !== FALSE_MARKER) await this.redirect(redirect.url ?? '');
    }
  }

  /**
   * Opens an address outside the app. Only web, "tel:" and "mailto:" addresses are ever opened; any other
   * (a "javascript:" one) is refused without a word.
   */
  async redirect(address: string): Promise<void> {
    try {
      await launchUrl(address);
    } catch (error) {
      if (!(error instanceof LaunchError)) throw error;
    }
  }
}
