import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { HomeM, type HomeItem } from '../models/home_m';
import type { SubMenuM } from '../models/sub_menu_m';
import type { PageName, PageTag } from '../page_names';
import { plainGet } from '../platform/content/content_client';
import type { Endpoint } from '../platform/content/endpoints';
import { registry } from '../platform/core/registry';
import { DataViewController, type PageOwner } from './data_view_controller';

/** The module at the end of a list that has a further page: drawn as a progress indicator. */
const nextPageModule: HomeItem = {
  template: 'nextpage',
  width: undefined,
  height: undefined,
  itemAndroid: undefined,
  data: undefined,
};

export const emptyHome: HomeM = { next: '', data: [] };

/** Removes the "nextpage" module that ends a list, if it ends with one. */
const withoutNextPage = (modules: readonly HomeItem[]): HomeItem[] =>
  modules.at(-1)?.template === 'nextpage' ? modules.slice(0, -1) : [...modules];

/**
 * How a page joins the modules shown: given those modules (without their placeholder), the document and
 * its page number, the modules to show next.
 */
type MergeRule = (shown: readonly HomeItem[], document: HomeM, page: number) => HomeItem[];

/** The plain rule: page 1 replaces the modules, a later page is appended. */
const appendPages: MergeRule = (shown, document, page) =>
  page === 1 ? [...document.data] : [...shown, ...document.data];

/** Fetches a document, handing it to `file` when it came; a failure files nothing. */
export type FetchRule = (address: Endpoint, file: (document: HomeM) => void) => Promise<void>;

/** The plain request: any failure leaves the feed as it was, without a word. */
export const plainFetch: FetchRule = async (address, file) => {
  const fetched = await plainGet(address, HomeM.fromJson);
  if (fetched.kind === 'ok') file(fetched.value);
};

/** What makes one screen's feed: where its pages come from, how they merge and who owns its app bar. */
export interface PageFeedRules {
  readonly name: PageName;
  readonly tag: PageTag;
  /** The address of a page, knowing the document fetched last. */
  readonly address: (page: number, last: HomeM) => Endpoint;
  readonly fetch?: FetchRule;
  readonly merge?: MergeRule;
  /**
   * Whether the placeholder ends the list, from the document fetched last and that of the first page;
   * by default when the last one names a next page.
   */
  readonly hasNextPage?: (last: HomeM, first: HomeM) => boolean;
  /** Whether the end of the list asks for another page; a feed without it never pages. */
  readonly pagesOn?: (last: HomeM) => boolean;
  /** The category bar the data view draws, when the feed has one. */
  readonly subMenus?: () => { readonly subMenus: readonly SubMenuM[]; readonly selected: number };
  /** Shows another entry of the category bar. */
  readonly selectSubmenuIndex?: (index: number) => void;
  /** Runs after each document joined the feed. */
  readonly onFiled?: (document: HomeM, page: number) => void;
  /** Collapses or restores the app bar of the screen around the list. */
  readonly setHideAppBar?: (hide: boolean) => void;
}

/**
 * One list of page documents, as a screen shows it through its data view: the first page behind a
 * progress indicator, each later page merged as the reader reaches the end (one request at a time), the
 * "nextpage" placeholder while more may come, and the hand-over of the modules to the data view, as soon
 * as that data view exists. A load started before a refresh is dropped when it answers.
 */
export class PageFeed {
  /** False while a first page is on its way: the screen shows a progress indicator. */
  loaded = false;
  /** The page loaded last, or being loaded. */
  page = 1;
  /** The document fetched last. */
  document: HomeM = emptyHome;
  /** The first page's document. */
  first: HomeM = emptyHome;
  modules: readonly HomeItem[] = [];

  /** Counts first-page loads: an answer to a load of an earlier count is dropped. */
  private generation = 0;
  /** The generation whose next page is on its way, if one is. */
  private nextPageOf: number | undefined;
  private stopWaiting: (() => void) | undefined;
  private readonly owner: PageOwner;

  constructor(readonly rules: PageFeedRules) {
    this.owner = {
      getNextPage: rules.pagesOn ? () => this.getNextPage() : undefined,
      setHideAppBar: rules.setHideAppBar,
      selectSubmenuIndex: rules.selectSubmenuIndex,
    };
    makeObservable<PageFeed, 'file'>(this, {
      loaded: observable,
      page: observable,
      document: observableRef,
      first: observableRef,
      modules: observableShallow,
      file: action,
      restart: action,
      reloadInPlace: action,
      getNextPage: action,
    });
  }

  get tag(): PageTag {
    return this.rules.tag;
  }

  /** Loads the feed's current page; its answer joins the feed unless a refresh came in between. */
  async load(): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    const fetch = this.rules.fetch ?? plainFetch;
    await fetch(this.rules.address(page, this.document), (document) => {
      if (generation === this.generation) this.file(document, page);
    });
  }

  /** The first page again, behind the progress indicator; what is on its way is dropped when it answers. */
  restart(): void {
    this.firstPageAgain();
    this.loaded = false;
  }

  /**
   * The first page again (of another address, say) in place of what is shown, which stays on screen until
   * the new page is filed; what is on its way is dropped when it answers.
   */
  reloadInPlace(): Promise<void> {
    this.firstPageAgain();
    return this.load();
  }

  /**
   * Starts a new generation at the first page. The new content comes under the screen's app bar shown,
   * however the content before it left the bar.
   */
  private firstPageAgain(): void {
    this.generation += 1;
    this.nextPageOf = undefined;
    this.page = 1;
    this.rules.setHideAppBar?.(false);
    registry.find(DataViewController, this.rules.tag)?.appBarShown();
  }

  refresh(): Promise<void> {
    this.restart();
    return this.load();
  }

  /**
   * The reader reached the end of the list: the next page, unless one is on its way already (every scroll
   * notification at the end asks again) or the feed has no further page.
   */
  getNextPage(): void {
    if (!this.rules.pagesOn?.(this.document) || this.nextPageOf === this.generation) return;
    const generation = this.generation;
    this.nextPageOf = generation;
    this.page += 1;
    void this.load().finally(() => {
      if (this.nextPageOf === generation) this.nextPageOf = undefined;
    });
  }

  /** Merges a document of a page into the modules, then hands them to the data view. */
  file(document: HomeM, page = this.page): void {
    this.document = document;
    if (page === 1) this.first = document;
    const shown = page === 1 ? [] : withoutNextPage(this.modules);
    const merged = (this.rules.merge ?? appendPages)(shown, document, page);
    const hasNext = this.rules.hasNextPage ?? ((last: HomeM) => last.next !== '');
    this.modules = hasNext(document, this.first) ? [...merged, nextPageModule] : merged;
    this.loaded = true;
    this.rules.onFiled?.(document, page);
    this.findDataController();
  }

  /** Hands the modules to the data view of the feed's tag, or to that data view as soon as it is put. */
  findDataController(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    const dataView = registry.find(DataViewController, this.rules.tag);
    if (!dataView) {
      // Told within the data view's first build, which then draws the modules; run as an action, what
      // the hand-over reads is not followed by that build.
      this.stopWaiting = registry.whenPut(DataViewController, this.rules.tag, () => {
        this.stopWaiting = undefined;
        runInAction(() => this.findDataController());
      });
      return;
    }
    const { subMenus, selected } = this.rules.subMenus?.() ?? { subMenus: [], selected: 0 };
    dataView.setOwner(this.owner);
    dataView.updateobs(this.modules, subMenus, selected);
  }

  /** The screen closed: nothing more reaches its data view, and answers still on their way are dropped. */
  dispose(): void {
    this.generation += 1;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }
}
