import { getNewIDs } from '../getters/getters';
import type { HomeItem } from '../models/home_m';
import type { PageName } from '../page_names';
import type { Transition } from '../platform/core/navigator';

/** Templates whose "haberdetay" stories open a reader that pages through their neighbours. */
const pagedTemplates = new Set(['manset', 'list1', 'list2', 'list4', 'bursaspor', 'haberslide']);

/** The screens a tap can push, each with what it is given. */
export type PushDestination =
  | { readonly route: '/NewDetailScreen'; readonly ids: readonly string[]; readonly id: string }
  | {
      readonly route: '/GalerilerScreen' | '/RadioScreen' | '/EczanelerScreen' | '/ResmiIlanlarScreen';
    }
  | { readonly route: '/GenelScreen'; readonly page: number }
  | { readonly route: '/WeatherScreen' }
  | { readonly route: '/FTScreen'; readonly page: 0 | 1 }
  | { readonly route: '/VideoPlayerScreen'; readonly url: string }
  | {
      readonly route:
        | '/VideoDetayScreen'
        | '/GaleriDetayScreen'
        | '/YaziScreen'
        | '/YazarScreen'
        | '/ResmiIlanDetayScreen'
        | '/CommentsW';
      readonly id: string;
    };

/**
 * The screens that can load another item in place: by their page name, and the gallery viewer, which
 * shows no page document, by its destination kind.
 */
export type ReloadPage = Extract<PageName, 'newdetail' | 'videodetail' | 'yazi' | 'yazar'> | 'galeridetay';

/** A new screen pushed with its transition. */
export interface PushScreen {
  readonly kind: 'push';
  readonly screen: PushDestination;
  readonly transition: Transition;
}

/**
 * Where a tap leads: a new screen, the open reader or video page loaded again in place (or, when no such
 * screen is registered, the screen of `otherwise`), a picture enlarged over the screen, or nowhere.
 */
export type Destination =
  | PushScreen
  | {
      readonly kind: 'reload';
      readonly page: ReloadPage;
      readonly id: string;
      readonly otherwise?: PushScreen;
    }
  | { readonly kind: 'picture'; readonly src: string; readonly alt: string }
  | { readonly kind: 'none' };

const none: Destination = { kind: 'none' };

/** The ids the article reader pages through for a tapped story. */
export function readerIds(
  template: string,
  segue: string,
  modules: readonly HomeItem[],
  id: string,
): string[] {
  if (segue !== 'haberdetay') return [];
  if (pagedTemplates.has(template)) return getNewIDs(template, modules, id);
  if (template === 'sondakika') return [id];
  return [];
}

/**
 * Chooses where a tap on an item leads, from the module's template, the item's destination kind and id,
 * and the page it was tapped on. An item without an id leads nowhere.
 */
export function destinationOf(
  template: string,
  segue: string | undefined,
  id: string | undefined,
  pageName: PageName | '',
  modules: readonly HomeItem[],
): Destination {
  if (segue === undefined || id === undefined) return none;
  const push = (screen: PushDestination, transition: Transition = 'slide'): Destination => ({
    kind: 'push',
    screen,
    transition,
  });
  switch (segue) {
    case 'haberdetay':
      return pageName === 'home'
        ? push({ route: '/NewDetailScreen', ids: readerIds(template, segue, modules, id), id })
        : { kind: 'reload', page: 'newdetail', id };
    case 'videodetay':
      return pageName === 'videodetail'
        ? { kind: 'reload', page: 'videodetail', id }
        : push({ route: '/VideoDetayScreen', id });
    case 'galeridetay':
      return push({ route: '/GaleriDetayScreen', id });
    case 'yazidetay':
      return push({ route: '/YaziScreen', id });
    case 'yazardetay':
      return push({ route: '/YazarScreen', id });
    case 'resmiilandetay':
      return id === '' ? none : push({ route: '/ResmiIlanDetayScreen', id }, 'ios');
    default:
      return none;
  }
}
