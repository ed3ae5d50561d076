import { action, makeObservable, observable } from 'mobx';
import { GenelRM } from '../models/genel_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { DocumentLoader } from './document_loader';
import type { PagerHandle } from '../platform/ui/pager';
import { standardDecelerate } from '../platform/ui/pager_math';
import { ScrollController } from '../platform/ui/scroll_controller';

/** How long the pager and the row of tabs take to move to a page. */
const genelMoveMs = 300;

const noPages: GenelRM = { pages: [] };

/**
 * The general pages: the document of pages, the page selected, and the pager and the row of tabs that
 * follow it. A failed request leaves the screen loading.
 */
export class GenelScreenController extends Controller {
  pageIndex: number;
  readonly loader: DocumentLoader<GenelRM>;
  /** The pager, given by the view once it is drawn. */
  pctrl: PagerHandle | undefined;
  /** The row of tabs; created when the document arrives. */
  sctrl: ScrollController | undefined;

  /** The page a tap sent the pager to, and the page it left: pages passed on the way are not selected. */
  private heading: { readonly from: number; readonly to: number } | undefined;

  constructor(
    page: number,
    fetchGenel: () => Promise<Fetched<GenelRM>> = () => plainGet(endpoints.general(), GenelRM.fromJson),
  ) {
    super();
    this.pageIndex = page;
    this.loader = new DocumentLoader({
      initial: noPages,
      fetch: fetchGenel,
      onFiled: (genel) => this.file(genel),
    });
    makeObservable<GenelScreenController, 'file'>(this, {
      pageIndex: observable,
      file: action,
      onTabPressed: action,
      onPageChanged: action,
    });
  }

  get loaded(): boolean {
    return this.loader.loaded;
  }

  get genel(): GenelRM {
    return this.loader.document;
  }

  override onReady(): void {
    void this.getFromApi();
  }

  override onClose(): void {
    this.loader.dispose();
    this.sctrl?.dispose();
    this.sctrl = undefined;
    this.pctrl = undefined;
  }

  getFromApi(): Promise<void> {
    return this.loader.load();
  }

  /** A screen opened past the last page shows the last one. */
  private file(genel: GenelRM): void {
    this.pageIndex = Math.max(0, Math.min(this.pageIndex, genel.pages.length - 1));
    this.sctrl = new ScrollController('horizontal');
  }

  /** The pager drawn for the document, or none once it is gone. */
  setPager(pager: PagerHandle | undefined): void {
    this.pctrl = pager;
  }

  get isLastPage(): boolean {
    return this.pageIndex === this.genel.pages.length - 1;
  }

  onTabPressed(position: number): void {
    if (position === this.pageIndex) return;
    this.heading = { from: this.pageIndex, to: position };
    this.pageIndex = position;
    this.pctrl?.animateTo(position, { durationMs: genelMoveMs, easing: standardDecelerate });
    this.animateTabScrl();
  }

  /** The reader swiped to a page (or the pager passed it on its way to a tapped tab's page). */
  onPageChanged(position: number): void {
    const heading = this.heading;
    if (
      heading &&
      position > Math.min(heading.from, heading.to) &&
      position < Math.max(heading.from, heading.to)
    )
      return;
    this.heading = undefined;
    if (position === this.pageIndex) return;
    this.pageIndex = position;
    this.animateTabScrl();
  }

  /** Brings the row of tabs to its end for the last page, to its start for any other. */
  animateTabScrl(): void {
    const row = this.sctrl;
    row?.animateTo(this.isLastPage ? row.maxScrollExtent : 0, genelMoveMs, standardDecelerate);
  }
}
