import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { HomeItem, HomeM } from '../models/home_m';
import type { SubMenuM } from '../models/sub_menu_m';
import { Controller } from '../platform/core/controller';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import { ownPage } from './page_owners';

/** How often a page controller looks again for its data view until it exists. */
export const findRetryMs = 100;

/** The module at the end of a list that has a further page: drawn as a progress indicator. */
export const nextPageModule: HomeItem = {
  template: 'nextpage',
  width: undefined,
  height: undefined,
  itemAndroid: undefined,
  data: undefined,
};

export const emptyHome: HomeM = { next: '', data: [] };

/** Appends the "nextpage" module when the document has a further page. */
export const withNextPage = (modules: HomeItem[], next: string): HomeItem[] =>
  next === '' ? modules : [...modules, nextPageModule];

/** Removes the "nextpage" module that ends a list, if it ends with one. */
export const withoutNextPage = (modules: readonly HomeItem[]): HomeItem[] =>
  modules.at(-1)?.template === 'nextpage' ? modules.slice(0, -1) : [...modules];

/**
 * A screen that shows page documents through a data view: it loads its endpoint, merges each document into
 * its modules (page 1 replaces them, a later page is appended), and hands them to the data view registered
 * under its page tag, looking again every 100 ms until that data view exists.
 */
export abstract class PageController extends Controller {
  loaded = false;
  page = 1;
  document: HomeM = emptyHome;
  modules: readonly HomeItem[] = [];
  findTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWaitingForDataView: (() => void) | undefined;
  private withdraw: (() => void) | undefined;

  abstract readonly pageName: string;
  abstract readonly pageTag: string;

  constructor() {
    super();
    makeObservable(this, {
      loaded: observable,
      page: observable,
      document: observableRef,
      modules: observableShallow,
      organizeData: action,
      getNextPage: action,
      refresh: action,
      setDocument: action,
    });
  }

  /** Loads the controller's endpoint for its current page. */
  abstract getHomefromApi(): Promise<void>;

  override onInit(): void {
    this.withdraw = ownPage(this.pageName, this, this.pageOwner());
  }

  override onReady(): void {
    void this.getHomefromApi();
  }

  override onClose(): void {
    clearTimeout(this.findTimer);
    this.findTimer = undefined;
    this.stopWaitingForDataView?.();
    this.withdraw?.();
  }

  /** What the data view may ask of this controller; paging screens add `getNextPage`. */
  protected pageOwner(): { getNextPage?: () => void } {
    return {};
  }

  setDocument(document: HomeM): void {
    this.document = document;
  }

  /** Merges the last document: page 1 replaces the modules, a later page is appended. */
  organizeData(): void {
    const base = this.page === 1 ? [] : withoutNextPage(this.modules);
    this.modules = withNextPage([...base, ...this.document.data], this.document.next);
    this.loaded = true;
    this.findDataController();
  }

  /** What the data view receives besides the modules. */
  protected subMenuState(): { subMenus: readonly SubMenuM[]; selected: number } {
    return { subMenus: [], selected: 0 };
  }

  findDataController(): void {
    clearTimeout(this.findTimer);
    this.findTimer = undefined;
    this.stopWaitingForDataView?.();
    this.stopWaitingForDataView = undefined;
    const dataView = registry.find(DataViewController, this.pageTag);
    if (dataView) {
      const { subMenus, selected } = this.subMenuState();
      dataView.updateobs(this.modules, subMenus, selected);
      return;
    }
    this.findTimer = setTimeout(() => this.findDataController(), findRetryMs);
    // The data view is usually drawn right after the modules arrive: it gets them as soon as it exists,
    // not up to a retry later.
    this.stopWaitingForDataView = registry.whenPut(DataViewController, this.pageTag, () =>
      this.findDataController(),
    );
  }

  getNextPage(): void {
    this.page += 1;
    void this.getHomefromApi();
  }

  /** Pull to refresh: the first page again, behind the progress indicator. */
  refresh(): void {
    this.page = 1;
    this.loaded = false;
    void this.getHomefromApi();
  }
}
