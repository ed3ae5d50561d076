import { action, makeObservable, observable } from 'mobx';
import { isTemplate } from '../models/home_m';
import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import { shareUri } from '../platform/services/share';
import { namesNextPage } from '../models/home_m';
import { type FetchRule } from './page_feed';
import { PageController } from './page_controller';

/** What the video page reaches outside the app through: the share sheet and the content server. */
export interface VideoPageServices {
  readonly share: (address: string) => Promise<void>;
  readonly fetch: FetchRule;
}

/**
 * The video page: the document of one video (its "videodetay" module, then lists of other videos), page
 * after page; another video tapped on it is loaded in its place. A page whose `next` is empty or "false"
 * ends the list without a placeholder.
 */
export class VideoDetayScreenController extends PageController {
  id: string;
  hideAppBar = false;

  constructor(
    id: string,
    /** The registry tag of this video page: empty for the first one open. */
    readonly tag = '',
    private readonly services: Partial<VideoPageServices> = {},
  ) {
    super({
      name: 'videodetail',
      tag: pageTag('videodetail', 0, tag),
      address: (page) => endpoints.videoDetail(page, this.id),
      fetch: services.fetch,
      hasNextPage: namesNextPage,
      pagesOn: () => true,
      setHideAppBar: (hide) => this.setHideAppBar(hide),
    });
    this.id = id;
    makeObservable(this, {
      id: observable,
      hideAppBar: observable,
      setHideAppBar: action,
      openInPlace: action,
    });
  }

  setHideAppBar(hide: boolean): void {
    this.hideAppBar = hide;
  }

  /** Shows another video from the first page of its document; an answer for the one before is dropped. */
  openInPlace(id: string): void {
    this.id = id;
    void this.refresh();
  }

  /** Shares the address of the video; a page without a video, or a video without one, shares nothing. */
  async onSharePressed(): Promise<void> {
    const module = this.modules.find((m) => isTemplate(m, 'videodetay'));
    const url = module && isTemplate(module, 'videodetay') ? module.data.url : '';
    if (url !== '') await (this.services.share ?? shareUri)(url);
  }
}
