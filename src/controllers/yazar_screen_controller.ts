import { action, makeObservable, observable } from 'mobx';
import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import { PageController } from './page_controller';

/** A writer's page: the writer's head and columns, one page, no further pages. */
export class YazarScreenController extends PageController {
  id: string;

  /** `tag` is empty for the first writer page open, and the screen's own tag for one opened over it. */
  constructor(
    id: string,
    readonly tag = '',
  ) {
    super({
      name: 'yazar',
      tag: pageTag('yazar', 0, tag),
      address: () => endpoints.writerDetail(this.id),
      hasNextPage: () => false,
    });
    this.id = id;
    makeObservable(this, { id: observable, openInPlace: action });
  }

  /** Another writer's page in this screen, in place of the one shown: its first page again. */
  openInPlace(id: string): void {
    this.id = id;
    void this.refresh();
  }
}
