import type { DataViewController } from '../../controllers/data_view_controller';
import type { HomeItem } from '../../models/home_m';
import type { PageName, PageTag } from '../../page_names';

/** What every module view is given: its module, the data view's controller, its page name and tag. */
export interface ModuleProps<M extends HomeItem = HomeItem> {
  readonly module: M;
  readonly controller: DataViewController;
  readonly pageName: PageName;
  readonly pageTag: PageTag;
}
