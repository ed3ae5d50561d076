import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { HomeItem } from '../models/home_m';
import type { SubMenuM } from '../models/sub_menu_m';
import { Controller } from '../platform/core/controller';
import { ScrollController } from '../platform/ui/scroll_controller';
import type { PageName, PageTag } from '../page_names';
import { destinationOf } from './data_view_routing';
import { openDestination } from './router';

/** How long the jump back to the top of the list takes. */
const goTopMs = 150;

/**
 * What a data view asks of the screen that fills it: the next page (a screen that pages), the collapse
 * of the app bar around the list (a screen that has one) and another entry of the category bar (a screen
 * that draws one). The page feed hands it over with the modules.
 */
export interface PageOwner {
  readonly getNextPage?: (() => void) | undefined;
  readonly setHideAppBar?: ((hide: boolean) => void) | undefined;
  readonly selectSubmenuIndex?: ((index: number) => void) | undefined;
}

/**
 * The state of one data view: the modules to draw, the category bar, the list's scroll controller; it
 * routes taps on items, asks for the next page at the very end of the list, and collapses and restores
 * the app bar while the reader scrolls.
 */
export class DataViewController extends Controller {
  modules: readonly HomeItem[] = [];
  scrollController = new ScrollController();
  pageName: PageName | '' = '';
  subMenus: readonly SubMenuM[] = [];
  selectedSubMenuIndex = 0;
  /** The last app-bar change made was "show". */
  barShown = false;
  /** The last app-bar change made was "hide". */
  barHidden = false;
  /** The screen that fills the data view, once it handed its modules over. */
  private owner: PageOwner = {};
  /** What module views keep while their rows are out of the list, with how each is released. */
  private readonly kept = new Map<HomeItem, { readonly value: unknown; readonly release: () => void }>();
  /** The modules whose view let the rows after them be drawn (see `lastDrawnRow`). */
  private drawnAfter: ReadonlySet<HomeItem> = new Set();
  /** The gesture and the modules of the last time the end of the list asked for a page. */
  private askedAtEnd: { readonly gesture: number; readonly modules: readonly HomeItem[] } | undefined;

  constructor(readonly pageTag: PageTag) {
    super();
    makeObservable<DataViewController, 'drawnAfter'>(this, {
      modules: observableShallow,
      scrollController: observableRef,
      pageName: observable,
      subMenus: observableShallow,
      selectedSubMenuIndex: observable,
      drawnAfter: observableRef,
      updateobs: action,
      drawRowsAfter: action,
      setPageName: action,
    });
  }

  override onReady(): void {
    this.scrollController.addListener(this.onScroll);
  }

  override onClose(): void {
    this.scrollController.dispose();
    this.releaseKept(new Set());
  }

  /**
   * What a module view keeps for its module while the page shows that module (an ad it loaded), created
   * at the module's first drawing: a row that scrolls out of the list and back finds it again. It is
   * released once the module leaves the page (the page refreshed) or the page closes.
   */
  keepFor<T>(module: HomeItem, create: () => T, release: (value: T) => void): T {
    const found = this.kept.get(module);
    if (found) return found.value as T;
    const value = create();
    this.kept.set(module, { value, release: () => release(value) });
    return value;
  }

  private releaseKept(shown: ReadonlySet<HomeItem>): void {
    for (const [module, { release }] of this.kept) {
      if (shown.has(module)) continue;
      this.kept.delete(module);
      release();
    }
  }

  setPageName(pageName: PageName): void {
    if (this.pageName !== pageName) this.pageName = pageName;
  }

  setOwner(owner: PageOwner): void {
    this.owner = owner;
  }

  /** Takes the modules, the category bar and its selected entry from the page controller. */
  updateobs(modules: readonly HomeItem[], subMenus: readonly SubMenuM[], selectedSubMenuIndex: number): void {
    this.modules = modules;
    if (this.kept.size > 0) this.releaseKept(new Set(modules));
    if (this.drawnAfter.size > 0) this.drawnAfter = new Set(modules.filter((m) => this.drawnAfter.has(m)));
    this.subMenus = subMenus;
    this.selectedSubMenuIndex = selectedSubMenuIndex;
  }

  /**
   * The last row to draw: that of the first module which holds the rows after it back (`holds`) and whose
   * view has not let them be drawn yet, or the last row.
   */
  lastDrawnRow(holds: (module: HomeItem) => boolean): number {
    const held = this.modules.findIndex((module) => holds(module) && !this.drawnAfter.has(module));
    return held < 0 ? this.modules.length - 1 : held;
  }

  /** The view of a module that holds the rows after it back lets them be drawn. */
  drawRowsAfter(module: HomeItem): void {
    if (!this.drawnAfter.has(module)) this.drawnAfter = new Set([...this.drawnAfter, module]);
  }

  /** Whether a tap on an item leads anywhere from this page; an item that leads nowhere is no button. */
  opens(template: string, segue: string | undefined, id: string | undefined): boolean {
    return destinationOf(template, segue, id, this.pageName, this.modules).kind !== 'none';
  }

  /** Routes a tap on an item: the module's template, the item's destination kind and its id. */
  segue(template: string, segue: string | undefined, id: string | undefined): void {
    void openDestination(destinationOf(template, segue, id, this.pageName, this.modules));
  }

  /** A chip of the category bar was tapped: the screen shows that entry. */
  selectSubmenuIndex(index: number): void {
    this.owner.selectSubmenuIndex?.(index);
  }

  scrollControllerGoTop(): void {
    this.scrollController.animateTo(0, goTopMs);
  }

  /**
   * At the very end of the list, asks the page's controller for its next page: once per gesture of the
   * reader at the same end. A bar folding around the list at its end moves it on every frame, and each of
   * those moves would ask again for a page past the last; a new gesture there asks again, and so does a
   * page that made the list longer.
   */
  checkNextPage(): void {
    const scroll = this.scrollController;
    if (!scroll.atEnd) return;
    const asked = this.askedAtEnd;
    if (asked?.gesture === scroll.gesture && asked.modules === this.modules) return;
    this.askedAtEnd = { gesture: scroll.gesture, modules: this.modules };
    this.owner.getNextPage?.();
  }

  /** The screen showed its app bar for new content: the reader's next scroll towards the end folds it. */
  appBarShown(): void {
    this.barShown = true;
    this.barHidden = false;
  }

  /** Restores the app bar when the reader scrolls towards the top, collapses it towards the end. */
  updateAppBar(): void {
    const direction = this.scrollController.direction;
    if (direction === 'forward' && !this.barShown) {
      this.barShown = true;
      this.barHidden = false;
      this.owner.setHideAppBar?.(false);
    } else if (direction === 'reverse' && !this.barHidden) {
      this.barHidden = true;
      this.barShown = false;
      this.owner.setHideAppBar?.(true);
    }
  }

  private readonly onScroll = (): void => {
    this.updateAppBar();
    this.checkNextPage();
  };
}
