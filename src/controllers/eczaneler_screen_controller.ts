import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import { PageController } from './page_controller';

/** The pharmacies on duty: one page document, its modules shown as they come. */
export class EczanelerScreenController extends PageController {
  /** The app bar's collapsed flag: nothing on this screen collapses it. */
  readonly hideAppBar = false;

  constructor() {
    super({
      name: 'eczaneler',
      tag: pageTag('eczaneler'),
      address: () => endpoints.pharmacies(),
      hasNextPage: () => false,
    });
  }
}
