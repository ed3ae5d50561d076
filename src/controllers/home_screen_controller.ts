import { action, makeObservable, observable, observableShallow } from 'mobx';
import { HomeM, isTemplate, type HomeItem, type HomeItemOf } from '../models/home_m';
import type { SubMenuM } from '../models/sub_menu_m';
import { guardedGet } from '../platform/content/content_client';
import { endpoints, type Endpoint } from '../platform/content/endpoints';
import { showRequestErrorDialog } from '../views/request_error_dialog';
import { PageController, withNextPage, withoutNextPage } from './page_controller';

/** The first entry of the category bar: the home page itself. */
export const todayEntry: SubMenuM = { id: '-1', baslik: 'Bugün' };

/** Templates whose stories are dropped once they appeared higher up the feed. */
const deduplicated = new Set(['list1', 'list2', 'list4', 'haberslide']);

const submenuModule: HomeItemOf<'submenu'> = {
  template: 'submenu',
  width: undefined,
  height: undefined,
  itemAndroid: undefined,
  data: [],
};

/**
 * The home feed: the home page or one news category, page after page, with the stories already shown
 * dropped from later lists.
 */
export class HomeScreenController extends PageController {
  readonly pageName = 'home';
  readonly pageTag = 'home-0';
  subMenus: readonly SubMenuM[] = [];
  selectedSubMenuIndex = 0;
  mode: 'home' | 'submenu' = 'home';
  seenUniqs: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      subMenus: observableShallow,
      selectedSubMenuIndex: observable,
      mode: observable,
      seenUniqs: observableShallow,
      selectSubmenuIndex: action,
      setLoading: action,
    });
  }

  protected override pageOwner() {
    return { getNextPage: () => this.getNextPage() };
  }

  protected override subMenuState() {
    return { subMenus: this.subMenus, selected: this.selectedSubMenuIndex };
  }

  /** The address of the load: a category page, the home page, or the next page the server named. */
  address(): Endpoint {
    const category = this.subMenus[this.selectedSubMenuIndex];
    if (this.selectedSubMenuIndex !== 0 && category) return endpoints.category(this.page, category.id);
    if (this.page === 1) return endpoints.home();
    return endpoints.serverPath(this.document.next);
  }

  getHomefromApi(): Promise<void> {
    return guardedGet(this.address(), HomeM.fromJson, {
      onDocument: (document) => {
        this.setDocument(document);
        this.organizeData();
      },
      showError: showRequestErrorDialog,
      retry: () => void this.getHomefromApi(),
    });
  }

  override organizeData(): void {
    const firstPage = this.page === 1;
    let modules: HomeItem[];
    if (firstPage) {
      modules = this.mode === 'submenu' ? [{ ...submenuModule, data: this.subMenus }] : [];
      this.seenUniqs = [];
    } else {
      modules = withoutNextPage(this.modules);
    }
    const seen = this.seenUniqs;
    for (const module of this.document.data) {
      const merged = this.merge(module, firstPage, seen);
      if (merged) modules.push(merged);
    }
    this.modules = withNextPage(modules, this.document.next);
    this.loaded = true;
    this.findDataController();
  }

  /** One module of the document as it joins the feed, or `undefined` when it is left out. */
  private merge(module: HomeItem, firstPage: boolean, seen: string[]): HomeItem | undefined {
    if (isTemplate(module, 'submenu')) {
      if (!firstPage || this.mode !== 'home') return undefined;
      this.subMenus = [todayEntry, ...module.data];
      return { ...module, data: this.subMenus };
    }
    if (isTemplate(module, 'sondakika')) {
      seen.push(module.data.uniq);
      return module;
    }
    if (isTemplate(module, 'manset')) {
      for (const headline of module.data) if (!seen.includes(headline.uniq)) seen.push(headline.uniq);
      return { ...module, data: module.data.filter((headline) => headline.resim !== '') };
    }
    if (module.template !== undefined && deduplicated.has(module.template)) {
      const items = (module.data as readonly { readonly uniq: string | undefined }[]).filter((item) => {
        if (item.uniq === undefined || seen.includes(item.uniq)) return false;
        seen.push(item.uniq);
        return true;
      });
      return items.length === 0 ? undefined : ({ ...module, data: items } as HomeItem);
    }
    return module;
  }

  /** The home page pages on while the server names a next page; a category always pages on. */
  override getNextPage(): void {
    if (this.mode === 'home' && this.document.next === '') return;
    super.getNextPage();
  }

  /** Shows another entry of the category bar from its first page; the selected entry does nothing. */
  selectSubmenuIndex(index: number): void {
    if (index === this.selectedSubMenuIndex) return;
    this.page = 1;
    this.selectedSubMenuIndex = index;
    this.loaded = false;
    this.mode = index !== 0 ? 'submenu' : 'home';
    void this.getHomefromApi();
  }

  /** Reloads the feed being shown from its first page, as after a long time in the background. */
  setLoading(): void {
    this.page = 1;
    this.loaded = false;
  }
}
