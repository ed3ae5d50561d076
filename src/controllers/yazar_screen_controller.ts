import { action, makeObservable, observable } from 'mobx';
import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import { PageController } from './page_controller';
import type { FetchRule } from './page_feed';

/** A writer's page: the writer's head and columns, one page, no further pages. */
export class YazarScreenController extends PageController {
  id: string;

  /** `tag` is empty for the first writer page open, and the screen's own tag for one opened over it. */
  constructor(
    id: string,
    readonly tag = '',
    fetch?: FetchRule,
  ) {
    super({
      name: 'yazar',
      tag: pageTag('yazar', 0, tag),
      address: () => endpoints.writerDetail(this.id),
      hasNextPage: () => false,
      fetch,
    });
    this.id = id;
    makeObservable(this, { id: observable, openInPlace: action });
  }

  /**
   * Another writer's page in this screen, in place of the one shown: the old page stays on screen until
   * the new one is filed.
   */
  openInPlace(id: string): void {
    this.id = id;
    void this.feed.reloadInPlace();
  }
}
