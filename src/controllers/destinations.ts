import type { PageName } from '../page_names';
import type { Transition } from '../platform/core/navigator';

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

/** The screens an item's destination kind opens, given an id. */
type KindRoute = Extract<PushDestination, { readonly id: string }>['route'];

/** Who opens a kind of destination besides the items of a page. */
export type KindOpener = 'notification' | 'dailyNew' | 'message';

/**
 * One destination kind (`segue`): the screen it pushes, the open screen that loads another id in place,
 * and how each caller opens it. The builder of each route and the in-place load of each page are the
 * routes module's, which alone knows the screens.
 */
interface KindRow {
  readonly route: KindRoute;
  readonly reload?: ReloadPage;
  /**
   * A tap on an item of a page: the transition of the pushed screen, the pages on which the open screen
   * takes the id in place instead, and whether an empty id leads nowhere.
   */
  readonly tap: {
    readonly transition: Transition;
    readonly inPlaceOn?: (page: PageName | '') => boolean;
    readonly needsId?: true;
  };
  /** A row of the notifications list, the widgets tab's news of the day, an opened push message. */
  readonly opens: { readonly [O in KindOpener]: boolean };
}

/** Every destination kind an item, a notification or a push message can name. */
export const kinds = {
  haberdetay: {
    route: '/NewDetailScreen',
    reload: 'newdetail',
    tap: { transition: 'slide', inPlaceOn: (page) => page !== 'home' },
    opens: { notification: true, dailyNew: true, message: true },
  },
  videodetay: {
    route: '/VideoDetayScreen',
    reload: 'videodetail',
    tap: { transition: 'slide', inPlaceOn: (page) => page === 'videodetail' },
    opens: { notification: true, dailyNew: true, message: true },
  },
  galeridetay: {
    route: '/GaleriDetayScreen',
    reload: 'galeridetay',
    tap: { transition: 'slide' },
    opens: { notification: true, dailyNew: true, message: true },
  },
  yazidetay: {
    route: '/YaziScreen',
    reload: 'yazi',
    tap: { transition: 'slide' },
    opens: { notification: false, dailyNew: false, message: true },
  },
  yazardetay: {
    route: '/YazarScreen',
    reload: 'yazar',
    tap: { transition: 'slide' },
    opens: { notification: false, dailyNew: false, message: true },
  },
  resmiilandetay: {
    route: '/ResmiIlanDetayScreen',
    tap: { transition: 'ios', needsId: true },
    opens: { notification: false, dailyNew: false, message: false },
  },
} satisfies Readonly<Record<string, KindRow>>;

/** The row of a destination kind; a kind outside the table (or none) has none. */
export function kindRow(segue: string | undefined): KindRow | undefined {
  return segue !== undefined && Object.hasOwn(kinds, segue) ? kinds[segue as keyof typeof kinds] : undefined;
}

/** The screen of a kind for an id; the article reader pages through `ids`. */
export function kindScreen(row: KindRow, id: string, ids: readonly string[] = [id]): PushDestination {
  return row.route === '/NewDetailScreen' ? { route: row.route, ids, id } : { route: row.route, id };
}

/**
 * A new screen for what a notification, the news of the day or a push message announces, when that
 * caller opens its kind; an empty or absent id leads nowhere.
 */
export function announcedScreen(
  opener: KindOpener,
  segue: string | undefined,
  id: string | undefined,
  transition: Transition,
): PushScreen | undefined {
  const row = kindRow(segue);
  if (row === undefined || !row.opens[opener] || typeof id !== 'string' || id === '') return undefined;
  return { kind: 'push', screen: kindScreen(row, id), transition };
}
