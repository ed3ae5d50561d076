import type { ComponentType } from 'react';
import { hasRecord, type HomeItem, type HomeItemOf, type KnownTemplate } from '../../models/home_m';
import { readyLazy } from '../../platform/core/ready_lazy';
import { CenteredSpinner, Spinner } from '../../platform/ui/spinner';
import { ButtonItemView } from './button_item_view';
import { AdmobView } from './admob_view';
import { EczanelerDataView } from '../city/pharmacies/eczaneler_data_view';
import { IframeView } from './iframe_view';
import { List1View } from './list1_view';
import { List2View } from './list2_view';
import { List4View } from './list4_view';
import { SubmenuView } from './submenu_view';
import { TitleView } from './title_view';
import { HomeBursasporView } from './home_bursaspor_view';
import { HomeFixtureW } from './home_fixture_w';
import { HomeGalerilerView } from './home_galeriler_view';
import { HomeHaberSlideView } from './home_haber_slide_view';
import { HomeRadioView } from './home_radio_view';
import { HomeResmiIlanView } from './home_resmi_ilan_view';
import { HomeVideolarView } from './home_videolar_view';
import { HomeWeatherView } from './home_weather_view';
import { LastMinuteView } from './last_minute_view';
import { MansetView } from './manset_view';
import { PiyasalarView } from './piyasalar_view';
import { HomeWritersView } from './home_writers_view';
import { YazarHeadView } from '../writers/yazar_head_view';
import { YazilarView } from '../writers/yazilar_view';
import type { ModuleProps } from './module_props';
import { VideoDetayView } from '../media/video_detay_view';

/** The templates a view is drawn for: those with data of their own, and the trailing "nextpage". */
type ViewTemplate = KnownTemplate | 'nextpage';

type ModuleOf<T extends ViewTemplate> = T extends KnownTemplate ? HomeItemOf<T> : HomeItem;

/** The view of every template the records know: a template missing here fails the type check. */
export type ModuleViewTable = {
  readonly [T in ViewTemplate]-?: ComponentType<ModuleProps<ModuleOf<T>>>;
};

function NextPageView() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <Spinner />
    </div>
  );
}

/** The article view, drawn only inside the article reader, loads with the reader. */
const haberDetayView = readyLazy(
  () => import('../reader/haber_detay_view').then((m) => m.HaberDetayView),
  <CenteredSpinner />,
);

/** Starts fetching the article view's code, as the reader opens. */
export const preloadHaberDetayView = haberDetayView.preload;

/** The column, drawn only inside the column reader, loads with the reader. */
const yaziItemView = readyLazy(
  () => import('../writers/yazi_item_view').then((m) => m.YaziItemView),
  <CenteredSpinner />,
);

/** Starts fetching the column view's code, as the column reader opens. */
export const preloadYaziItemView = yaziItemView.preload;

/** The module view of each template. A module without the record its template needs takes no room in the list. */
export const moduleViews: ModuleViewTable = {
  submenu: SubmenuView,
  sondakika: LastMinuteView,
  manset: MansetView,
  piyasalar: PiyasalarView,
  radio: HomeRadioView,
  list1: List1View,
  list2: List2View,
  list4: List4View,
  'ads-admob': AdmobView,
  havadurumu: HomeWeatherView,
  bursaspor: HomeBursasporView,
  bursaspor_fisktur: HomeFixtureW,
  yazarlar: HomeWritersView,
  galeriler: HomeGalerilerView,
  videolar: HomeVideolarView,
  title: TitleView,
  haberslide: HomeHaberSlideView,
  nobetci_eczaneler: EczanelerDataView,
  haberdetay: haberDetayView.Component,
  videodetay: VideoDetayView,
  yazar: YazarHeadView,
  yazilar: YazilarView,
  yazidetay: yaziItemView.Component,
  button: ButtonItemView,
  iframe: IframeView,
  resmiilan: HomeResmiIlanView,
  nextpage: NextPageView,
};

/**
 * The templates whose body paints in a frame of its own: the rows after such a module are drawn once its
 * view lets them (`DataViewController.drawRowsAfter`), after the body has painted, so that building
 * them does not hold the frame's first paint up.
 */
const holdingTemplates: ReadonlySet<string> = new Set<ViewTemplate>(['haberdetay', 'yazidetay']);

export const holdsRowsAfter = (module: HomeItem): boolean =>
  module.template !== undefined && holdingTemplates.has(module.template) && hasRecord(module);

const reported = new Set<string>();

/**
 * The view that draws a module, or `undefined` when it takes no room. In a development build a template
 * that no record knows is reported once, so that a module the server started sending is noticed.
 */
export function moduleViewOf(module: HomeItem): ComponentType<ModuleProps> | undefined {
  const template = module.template;
  if (template === undefined) return undefined;
  if (!Object.hasOwn(moduleViews, template)) {
    if (import.meta.env.DEV && !reported.has(template)) {
      reported.add(template);
      console.warn(`Lindora: no view for the module template "${template}"`);
    }
    return undefined;
  }
  if (!hasRecord(module)) return undefined;
  return moduleViews[template as ViewTemplate] as ComponentType<ModuleProps>;
}
