import { action, makeObservable, observable, observableShallow } from 'mobx';
import { HomeM, isTemplate, type HomeItem, type HomeItemOf } from '../models/home_m';
import type { SubMenuM } from '../models/sub_menu_m';
import { pageTag } from '../page_names';
import { guardedGet } from '../platform/content/content_client';
import { endpoints, type Endpoint } from '../platform/content/endpoints';
import { PageController } from './page_controller';

/** The first entry of the category bar: the home page itself. */
const todayEntry: SubMenuM = { id: '-1', baslik: 'Bugün' };

/** The tag of the home feed's data view. */
export const homeTag = pageTag('home');

/** Templates whose stories are dropped once they appeared higher up the feed. */
const deduplicated = new Set(['list1', 'list2', 'list4', 'haberslide']);

const submenuModule: HomeItemOf<'submenu'> = {
  template: 'submenu',
  width: undefined,
  height: undefined,
  itemAndroid: undefined,
  data: [],
};

/** The screen whose app bar the feed collapses while the reader scrolls. */
export interface AppBarOwner {
  setHideAppBar(hide: boolean): void;
}

/** Shows the modal error dialog of a failed load; its retry button calls `retry`. */
export type ShowRequestError = (retry: () => void) => void;

/**
 * The home feed: the home page or one news category, page after page, with the stories already shown
 * dropped from later lists.
 */
export class HomeScreenController extends PageController {
  subMenus: readonly SubMenuM[] = [];
  selectedSubMenuIndex = 0;
  mode: 'home' | 'submenu' = 'home';
  /** The stories placed in the feed so far, by `uniq`: a later page leaves them out. */
  private seenUniqs = new Set<string | undefined>();
  /**
   * True while the error dialog of a failed load is open. The list under the modal dialog asks for no
   * further page meanwhile: the list settling at its end after a failed page would otherwise ask again and
   * again, each failure opening one more dialog.
   */
  private errorShown = false;

  constructor(showError: ShowRequestError, appBar?: AppBarOwner) {
    super({
      name: 'home',
      tag: homeTag,
      address: (page, last) => this.address(page, last),
      fetch: (address, file) =>
        guardedGet(address, HomeM.fromJson, {
          onDocument: file,
          showError: (retry) => {
            this.errorShown = true;
            showError(() => {
              this.errorShown = false;
              retry();
            });
          },
          retry: () => void this.getHomefromApi(),
        }),
      merge: (shown, document, page) => this.merge(shown, document, page),
      // The home page pages on while the server names a next page; a category always pages on.
      pagesOn: (last) => !this.errorShown && (this.mode !== 'home' || last.next !== ''),
      subMenus: () => ({ subMenus: this.subMenus, selected: this.selectedSubMenuIndex }),
      selectSubmenuIndex: (index) => this.selectSubmenuIndex(index),
      setHideAppBar: appBar && ((hide) => appBar.setHideAppBar(hide)),
    });
    makeObservable(this, {
      subMenus: observableShallow,
      selectedSubMenuIndex: observable,
      mode: observable,
      selectSubmenuIndex: action,
      setLoading: action,
    });
  }

  /** The address of a load: a category page, the home page, or the next page the server named. */
  address(page: number, last: HomeM): Endpoint {
    const category = this.subMenus[this.selectedSubMenuIndex];
    if (this.selectedSubMenuIndex !== 0 && category) return endpoints.category(page, category.id);
    if (page === 1) return endpoints.home();
    return endpoints.serverPath(last.next);
  }

  /**
   * Merges a page: the first one starts the feed again (a category with its bar on top), a later one is
   * appended; stories already placed are dropped from lists and cards.
   */
  private merge(shown: readonly HomeItem[], document: HomeM, page: number): HomeItem[] {
    const firstPage = page === 1;
    const modules: HomeItem[] = [...shown];
    if (firstPage) {
      if (this.mode === 'submenu') modules.push({ ...submenuModule, data: this.subMenus });
      this.seenUniqs = new Set();
    }
    const seen = this.seenUniqs;
    for (const module of document.data) {
      const merged = this.mergeModule(module, firstPage, seen);
      if (merged) modules.push(merged);
    }
    return modules;
  }

  /** One module of the document as it joins the feed, or `undefined` when it is left out. */
  private mergeModule(
    module: HomeItem,
    firstPage: boolean,
    seen: Set<string | undefined>,
  ): HomeItem | undefined {
    if (isTemplate(module, 'submenu')) {
      if (!firstPage || this.mode !== 'home') return undefined;
      this.subMenus = [todayEntry, ...module.data];
      return { ...module, data: this.subMenus };
    }
    if (isTemplate(module, 'sondakika')) {
      seen.add(module.data.uniq);
      return module;
    }
    if (isTemplate(module, 'manset')) {
      for (const headline of module.data) seen.add(headline.uniq);
      return { ...module, data: module.data.filter((headline) => headline.resim !== '') };
    }
    if (module.template !== undefined && deduplicated.has(module.template)) {
      const items = (module.data as readonly { readonly uniq: string | undefined }[]).filter((item) => {
        if (item.uniq === undefined || seen.has(item.uniq)) return false;
        seen.add(item.uniq);
        return true;
      });
      return items.length === 0 ? undefined : ({ ...module, data: items } as HomeItem);
    }
    return module;
  }

  /** Shows another entry of the category bar from its first page; the selected entry does nothing. */
  selectSubmenuIndex(index: number): void {
    if (index === this.selectedSubMenuIndex) return;
    this.feed.restart();
    this.selectedSubMenuIndex = index;
    this.mode = index !== 0 ? 'submenu' : 'home';
    void this.getHomefromApi();
  }

  /** Reloads the feed being shown from its first page, as after a long time in the background. */
  setLoading(): void {
    this.feed.restart();
  }
}
