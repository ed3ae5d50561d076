import type { ComponentType } from 'react';
import type { DataViewController } from '../controllers/data_view_controller';
import type { HomeItem, HomeItemOf, KnownTemplate } from '../models/home_m';
import { Spinner } from '../platform/ui/spinner';
import { HomeHaberSlideView } from './home_haber_slide_view';
import { LastMinuteView } from './last_minute_view';
import { MansetView } from './manset_view';

/** What every module view is given: its module, the data view's controller, its page name and tag. */
export interface ModuleProps<M extends HomeItem = HomeItem> {
  readonly module: M;
  readonly controller: DataViewController;
  readonly pageName: string;
  readonly pageTag: string;
}

/** The templates a view is drawn for: those with data of their own, and the trailing "nextpage". */
export type ViewTemplate = KnownTemplate | 'nextpage';

type ModuleOf<T extends ViewTemplate> = T extends KnownTemplate ? HomeItemOf<T> : HomeItem;

export type ModuleViewTable = { readonly [T in ViewTemplate]?: ComponentType<ModuleProps<ModuleOf<T>>> };

function NextPageView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <Spinner />
    </div>
  );
}

/**
 * The module view of each template. A template without a view, and a module without the record its
 * template needs, take no room in the list.
 */
export const moduleViews: ModuleViewTable = {
  sondakika: LastMinuteView,
  manset: MansetView,
  haberslide: HomeHaberSlideView,
  nextpage: NextPageView,
};
