import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import type { AppBarOwner } from './home_screen_controller';
import { PageController } from './page_controller';

/**
 * The video tab's list: page after page appended as the reader scrolls, folding the main screen's app
 * bar away on the way down. The end of the list always asks for another page.
 */
export class VideolarScreenController extends PageController {
  constructor(appBar?: AppBarOwner) {
    super({
      name: 'videolar',
      tag: pageTag('videolar'),
      address: (page) => endpoints.videos(page),
      pagesOn: () => true,
      setHideAppBar: appBar && ((hide) => appBar.setHideAppBar(hide)),
    });
  }
}
