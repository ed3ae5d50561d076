import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { HaberDetayM } from '../models/haber_detay_m';
import { HomeM, isTemplate, type HomeItem } from '../models/home_m';
import { FALSE_MARKER } from '../models/schema_helpers';
import { plainGet, plainSend } from '../platform/content/content_client';
import { Controller } from '../platform/core/controller';
import { endpoints } from '../platform/content/endpoints';
import { LaunchError, launchUrl } from '../platform/services/launcher';
import { appNavigator, type AppNavigator } from '../platform/core/navigator';
import { preferences, type Preferences } from '../platform/services/preferences';
import { registry } from '../platform/core/registry';
import { shareUri } from '../platform/services/share';
import type { WebViewHandle } from '../platform/web/webview';
import { commentsRoute } from '../screens/comments_w';
import { DataViewController } from './data_view_controller';
import { localDateTimeText, nowMicros } from './local_date_time';
import { emptyHome, findRetryMs, nextPageModule, withoutNextPage } from './page_controller';
import { ownPage } from './page_owners';

/** The page name of the reader's data views. */
export const newDetailPageName = 'newdetail';

/** The letter size of a first open, and the bounds the letter buttons stop at. */
export const defaultFontSize = 14;
export const minFontSize = 10;
export const maxFontSize = 30;
/** The pause between removing the article's web view and building it with the new letter size. */
export const fontRebuildMs = 10;
export const fontSizeKey = 'fontSize';

/** The size after one press of a letter button: one step towards the bound, never past it. */
export const steppedFontSize = (size: number, step: 1 | -1): number =>
  step > 0 ? (size < maxFontSize ? size + 1 : size) : size > minFontSize ? size - 1 : size;

/** The letter size kept in the preference store, or the default when none (or no usable number) is. */
export function storedFontSize(prefs: Preferences): number {
  const stored = Number.parseFloat(prefs.getString(fontSizeKey) ?? '');
  return Number.isFinite(stored) && stored > 0 ? stored : defaultFontSize;
}

/** The article record of a document: that of its first "haberdetay" module. */
export function articleOf(document: HomeM | undefined): HaberDetayM | undefined {
  const module = document?.data.find((m) => isTemplate(m, 'haberdetay'));
  return module && isTemplate(module, 'haberdetay') ? module.data : undefined;
}

export interface ReaderServices {
  readonly prefs: Preferences;
  readonly nav: AppNavigator;
  readonly now: () => number;
}

const defaultServices: ReaderServices = { prefs: preferences, nav: appNavigator, now: nowMicros };

/**
 * The article reader: one article per pager position, each with its own page document, pages, loaded and
 * counted flags and body height. A position loads on its first visit; each article's reading is counted
 * once; the app bar's buttons share, open the comments and change the letter size.
 *
 * A reader opened over another one (from a notification) gets a tag of its own, which also names its data
 * views, so the two never share state.
 */
export class NewDetailScreenController extends Controller {
  ids: string[] = [];
  pages: number[] = [];
  heights: number[] = [];
  loaded: boolean[] = [];
  counted: boolean[] = [];
  hideAppBar = false;
  current = 0;
  documents: HomeM[] = [];
  fontSize = 0;
  findTimer: ReturnType<typeof setTimeout> | undefined;
  /** The positions waiting for their data view to be put, each with the function that stops the wait. */
  private readonly dataViewWaits = new Map<number, () => void>();
  prefs: Preferences | undefined;

  /** Positions whose modules still wait for their data view. */
  private readonly waiting = new Set<number>();
  /** Per position, the number of its latest first-page load: answers to older loads are dropped. */
  private generations: number[] = [];
  /** Positions whose read-count request is on its way. */
  private readonly counting = new Set<number>();
  /** The size the pending rebuild will show, while `fontSize` is 0 between the two steps. */
  private pendingFontSize: number | undefined;
  private fontTimer: ReturnType<typeof setTimeout> | undefined;
  private withdraw: (() => void) | undefined;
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
    this.pages = this.ids.map(() => 1);
    this.heights = this.ids.map(() => 0);
    this.loaded = this.ids.map(() => false);
    this.counted = this.ids.map(() => false);
    this.documents = this.ids.map(() => emptyHome);
    this.generations = this.ids.map(() => 0);
    makeObservable<NewDetailScreenController, 'setFontSize' | 'setCounted'>(this, {
      ids: observable,
      pages: observable,
      heights: observable,
      loaded: observable,
      counted: observable,
      hideAppBar: observable,
      current: observable,
      documents: observableShallow,
      fontSize: observable,
      organizeData: action,
      onPageviewPageChanged: action,
      getNextPage: action,
      reloadPosition: action,
      openInPlace: action,
      setHeight: action,
      setHideAppBar: action,
      setFontSize: action,
      setCounted: action,
    });
  }

  /** The registry tag of the data view of a position. */
  pageTagOf(position: number): string {
    return this.tag === '' ? `newdetail-${position}` : `newdetail-${position}-${this.tag}`;
  }

  override onInit(): void {
    this.withdraw = ownPage(newDetailPageName, this, {
      ownsTag: (pageTag) => this.ids.some((_, p) => this.pageTagOf(p) === pageTag),
      getNextPage: () => this.getNextPage(),
      reload: (id) => this.openInPlace(id),
      setHideAppBar: (hide) => this.setHideAppBar(hide),
    });
  }

  override onReady(): void {
    void this.getFontSize();
  }

  override onClose(): void {
    clearTimeout(this.findTimer);
    clearTimeout(this.fontTimer);
    this.findTimer = undefined;
    for (const stop of this.dataViewWaits.values()) stop();
    this.dataViewWaits.clear();
    this.withdraw?.();
  }

  /** Reads the stored letter size (14 when none), then loads the article in view. */
  async getFontSize(): Promise<void> {
    this.prefs = this.services.prefs;
    this.setFontSize(storedFontSize(this.prefs));
    await this.getHomefromApi();
  }

  /** Loads the position's current page of its article; answers other than 200 change nothing. */
  async getHomefromApi(position = this.current): Promise<void> {
    const id = this.ids[position];
    const page = this.pages[position];
    if (id === undefined || page === undefined) return;
    const generation = this.generations[position];
    const fetched = await plainGet(endpoints.article(page, id), HomeM.fromJson);
    if (fetched.kind !== 'ok' || this.generations[position] !== generation) return;
    this.organizeData(fetched.value, position, page);
  }

  /**
   * Files a document under a position: page 1 replaces the position's document, a later page appends its
   * modules (dropping the trailing placeholder); the placeholder follows when page 1 named a next page.
   */
  organizeData(document: HomeM, position: number, page = this.pages[position] ?? 1): void {
    if (position >= this.ids.length) return;
    let filed: HomeM;
    if (page === 1) {
      filed = document;
      this.hideAppBar = false;
    } else {
      const previous = this.documents[position] ?? emptyHome;
      filed = { next: previous.next, data: [...withoutNextPage(previous.data), ...document.data] };
    }
    if (filed.next !== '' && filed.next !== FALSE_MARKER && filed.data.at(-1) !== nextPageModule) {
      filed = { next: filed.next, data: [...filed.data, nextPageModule] };
    }
    this.documents[position] = filed;
    this.loaded[position] = true;
    if (!this.counted[position]) void this.readApi(position);
    this.findDataController(position);
  }

  /** Hands the modules of a position to its data view, looking again every 100 ms until it exists. */
  findDataController(position: number = this.current): void {
    this.waiting.add(position);
    clearTimeout(this.findTimer);
    this.findTimer = undefined;
    for (const p of [...this.waiting]) {
      const dataView = registry.find(DataViewController, this.pageTagOf(p));
      if (!dataView) continue;
      dataView.updateobs(this.modulesOf(p), [], 0);
      this.waiting.delete(p);
      this.dataViewWaits.get(p)?.();
      this.dataViewWaits.delete(p);
    }
    if (this.waiting.size > 0) this.findTimer = setTimeout(() => this.retryFind(), findRetryMs);
    // A page's data view is drawn right after its article is filed: it gets the modules as soon as it
    // exists, not up to a retry later.
    for (const p of this.waiting) {
      if (this.dataViewWaits.has(p)) continue;
      const stop = registry.whenPut(DataViewController, this.pageTagOf(p), () => {
        this.dataViewWaits.delete(p);
        if (this.waiting.has(p)) this.findDataController(p);
      });
      this.dataViewWaits.set(p, stop);
    }
  }

  /** The modules of a position, as its data view draws them. */
  modulesOf(position: number): readonly HomeItem[] {
    return this.documents[position]?.data ?? [];
  }

  /** Counts one reading of the position's article; a failed count is sent again with its next document. */
  async readApi(position: number): Promise<void> {
    const imp = articleOf(this.documents[position])?.imp;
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
    if (this.loaded[index] !== true) void this.getHomefromApi(index);
  }

  /** The reader scrolled to the very end of the position in view: its next page. */
  getNextPage(): void {
    const position = this.current;
    this.pages[position] = (this.pages[position] ?? 1) + 1;
    void this.getHomefromApi(position);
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

  private restart(position: number): void {
    this.heights[position] = 0;
    this.pages[position] = 1;
    this.loaded[position] = false;
    this.generations[position] = (this.generations[position] ?? 0) + 1;
  }

  /**
   * Registers the height handler on the article web view of a position: `newHeight` with the content height,
   * or without a value, when the height the web view measured is taken.
   */
  onWebViewCreated(webView: WebViewHandle, position: number): void {
    webView.addJavaScriptHandler('newHeight', (args, contentHeight) => {
      const reported = args.length > 0 ? args[0] : contentHeight;
      if (typeof reported === 'number' && Number.isFinite(reported) && reported >= 0)
        this.setHeight(position, reported);
    });
  }

  /** The body of a position's article reported the height of its content. */
  setHeight(position: number, contentHeight: number): void {
    if (position < this.heights.length) this.heights[position] = contentHeight + 48;
  }

  setHideAppBar(hide: boolean): void {
    this.hideAppBar = hide;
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
    const id = articleOf(this.documents[this.current])?.id ?? '';
    if (id !== '') this.services.nav.push(commentsRoute(id), 'ios');
  }

  /** Shares the address of the article in view; an article without one shares nothing. */
  async onSharePressed(): Promise<void> {
    const article = articleOf(this.documents[this.current]);
    if (!article) return;
    const url = article.url ?? '';
    if (url !== '') await shareUri(url);
  }

  /** Follows the redirect of every article of the position in view that has one. */
  async checkUrlRedirect(): Promise<void> {
    for (const module of this.documents[this.current]?.data ?? []) {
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

  private retryFind(): void {
    this.findTimer = undefined;
    const [first] = this.waiting;
    if (first !== undefined) this.findDataController(first);
  }
}
