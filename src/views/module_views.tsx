import type { ComponentType } from 'react';
import type { DataViewController } from '../controllers/data_view_controller';
import type { HomeItem, HomeItemOf, KnownTemplate } from '../models/home_m';
import { readyLazy } from '../platform/core/ready_lazy';
import { CenteredSpinner, Spinner } from '../platform/ui/spinner';
import { ButtonItemView } from './button_item_view';
import { IframeView } from './iframe_view';
import { List1View } from './list1_view';
import { List2View } from './list2_view';
import { List4View } from './list4_view';
import { SubmenuView } from './submenu_view';
import { TitleView } from './title_view';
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

/** The article view, drawn only inside the article reader, loads with the reader. */
const haberDetayView = readyLazy(
  () => import('./haber_detay_view').then((m) => m.HaberDetayView),
  <CenteredSpinner />,
);

/** Starts fetching the article view's code, as the reader opens. */
export const preloadHaberDetayView = haberDetayView.preload;

/**
 * The module view of each template. A template without a view, and a module without the record its
 * template needs, take no room in the list.
 */
export const moduleViews: ModuleViewTable = {
  sondakika: LastMinuteView,
  manset: MansetView,
  haberslide: HomeHaberSlideView,
  submenu: SubmenuView,
  list1: List1View,
  list2: List2View,
  list4: List4View,
  title: TitleView,
  button: ButtonItemView,
  iframe: IframeView,
  haberdetay: haberDetayView.Component,
  nextpage: NextPageView,
};
