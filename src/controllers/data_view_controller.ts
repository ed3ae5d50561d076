import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { HomeItem } from '../models/home_m';
import type { SubMenuM } from '../models/sub_menu_m';
import { Controller } from '../platform/core/controller';
import { ScrollController } from '../platform/ui/scroll_controller';
import { openDestination } from '../routes/routes';
import { destinationOf } from './data_view_routing';
import { requestNextPage, setPageAppBarHidden } from './page_owners';

/** How long the jump back to the top of the list takes. */
export const goTopMs = 150;

/**
 * The state of one data view: the modules to draw, the category bar, the list's scroll controller; it
 * routes taps on items, asks for the next page at the very end of the list, and collapses and restores
 * the app bar while the reader scrolls.
 */
export class DataViewController extends Controller {
  modules: readonly HomeItem[] = [];
  scrollController = new ScrollController();
  pageName = '';
  subMenus: readonly SubMenuM[] = [];
  selectedSubMenuIndex = 0;
  /** The last app-bar change made was "show". */
  barShown = false;
  /** The last app-bar change made was "hide". */
  barHidden = false;

  constructor(readonly pageTag: string) {
    super();
    makeObservable(this, {
      modules: observableShallow,
      scrollController: observableRef,
      pageName: observable,
      subMenus: observableShallow,
      selectedSubMenuIndex: observable,
      updateobs: action,
      setPageName: action,
    });
  }

  override onReady(): void {
    this.scrollController.addListener(this.onScroll);
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  setPageName(pageName: string): void {
    if (this.pageName !== pageName) this.pageName = pageName;
  }

  /** Takes the modules, the category bar and its selected entry from the page controller. */
  updateobs(modules: readonly HomeItem[], subMenus: readonly SubMenuM[], selectedSubMenuIndex: number): void {
    this.modules = modules;
    this.subMenus = subMenus;
    this.selectedSubMenuIndex = selectedSubMenuIndex;
  }

  /** Routes a tap on an item: the module's template, the item's destination kind and its id. */
  segue(template: string, segue: string | undefined, id: string | undefined): void {
    void openDestination(destinationOf(template, segue, id, this.pageName, this.modules));
  }

  scrollControllerGoTop(): void {
    this.scrollController.animateTo(0, goTopMs);
  }

  /** At the very end of the list, asks the page's controller for its next page. */
  checkNextPage(): void {
    if (this.scrollController.atEnd) requestNextPage(this.pageName, this.pageTag);
  }

  /** Restores the app bar when the reader scrolls towards the top, collapses it towards the end. */
  updateAppBar(): void {
    const direction = this.scrollController.direction;
    if (direction === 'forward' && !this.barShown) {
      this.barShown = true;
      this.barHidden = false;
      setPageAppBarHidden(this.pageName, false, this.pageTag);
    } else if (direction === 'reverse' && !this.barHidden) {
      this.barHidden = true;
      this.barShown = false;
      setPageAppBarHidden(this.pageName, true, this.pageTag);
    }
  }

  private readonly onScroll = (): void => {
    this.updateAppBar();
    this.checkNextPage();
  };
}
