import type { HomeItem, HomeM } from '../models/home_m';
import { Controller } from '../platform/core/controller';
import { PageFeed, type PageFeedRules } from './page_feed';

/**
 * A screen that shows one feed of page documents through a data view (the home feed, the gallery and
 * video lists, the pharmacies…): its rules make the screen, the feed does the work. The first load
 * starts once the screen is shown; the feed is released with the screen.
 */
export abstract class PageController extends Controller {
  readonly feed: PageFeed;

  constructor(rules: PageFeedRules) {
    super();
    this.feed = new PageFeed(rules);
  }

  get loaded(): boolean {
    return this.feed.loaded;
  }

  get page(): number {
    return this.feed.page;
  }

  get document(): HomeM {
    return this.feed.document;
  }

  get modules(): readonly HomeItem[] {
    return this.feed.modules;
  }

  override onReady(): void {
    void this.getHomefromApi();
  }

  override onClose(): void {
    this.feed.dispose();
  }

  /** Loads the current page of the screen's endpoint. */
  getHomefromApi(): Promise<void> {
    return this.feed.load();
  }

  /** Merges the document fetched last into the modules shown and hands them to the data view. */
  organizeData(): void {
    this.feed.file(this.feed.document);
  }

  findDataController(): void {
    this.feed.findDataController();
  }

  getNextPage(): void {
    this.feed.getNextPage();
  }

  /** Pull to refresh: the first page again, behind the progress indicator. */
  refresh(): Promise<void> {
    return this.feed.refresh();
  }
}
