import { action, makeObservable, observable } from 'mobx';
import { hasRecord, isTemplate } from '../models/home_m';
import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import { shareUri } from '../platform/services/share';
import { addHeightHandler } from '../platform/web/height_handler';
import type { WebViewHandle } from '../platform/web/webview';
import { PageController } from './page_controller';
import type { FetchRule } from './page_feed';

/** What the column's box adds to the height its page reports. */
const columnHeightMargin = 24;

/**
 * The column reader: one column's page (the column, the writer's other columns), one page, loaded behind
 * the progress indicator each time; the body's height follows what its web view reports.
 */
export class YaziScreenController extends PageController {
  id: string;
  height = 0;

  /** `tag` is empty for the first column reader open, and the screen's own tag for one opened over it. */
  constructor(
    id: string,
    readonly tag = '',
    fetch?: FetchRule,
  ) {
    super({
      name: 'yazi',
      tag: pageTag('yazi', 0, tag),
      address: () => endpoints.column(this.id),
      hasNextPage: () => false,
      fetch,
    });
    this.id = id;
    makeObservable(this, { id: observable, height: observable, openInPlace: action, setHeight: action });
  }

  /** Every load starts behind the progress indicator; an answer to an earlier load is dropped. */
  override getHomefromApi(): Promise<void> {
    return this.feed.refresh();
  }

  /** Another column in this reader, in place of the one shown. */
  openInPlace(id: string): void {
    this.id = id;
    this.height = 0;
    void this.getHomefromApi();
  }

  onWebViewCreated(webView: WebViewHandle): void {
    addHeightHandler(webView, (contentHeight) => this.setHeight(contentHeight));
  }

  setHeight(contentHeight: number): void {
    this.height = contentHeight + columnHeightMargin;
  }

  /** Shares the address of every column of the page that has one, one sheet after the other. */
  async onSharePressed(): Promise<void> {
    for (const module of this.document.data) {
      if (!isTemplate(module, 'yazidetay') || !hasRecord(module)) continue;
      if (module.data.url !== '') await shareUri(module.data.url);
    }
  }
}
