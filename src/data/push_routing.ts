import { DataViewController } from '../controllers/data_view_controller';
import type { Destination, PushDestination, PushScreen, ReloadPage } from '../controllers/data_view_routing';
import { pageTag } from '../page_names';
import { appNavigator, type AppNavigator } from '../platform/core/navigator';
import { registry, type Registry } from '../platform/core/registry';
import type { PushMessage } from '../platform/services/push';
import { openRoute } from '../routes/routes';

/** The screen a kind of message opens, the route compared with the current one, and its in-place load. */
interface MessageRow {
  readonly route: PushDestination['route'];
  readonly page: ReloadPage;
  readonly screen: (id: string) => PushDestination;
}

const rows: Readonly<Record<string, MessageRow>> = {
  haberdetay: {
    route: '/NewDetailScreen',
    page: 'newdetail',
    screen: (id) => ({ route: '/NewDetailScreen', ids: [id], id }),
  },
  yazidetay: { route: '/YaziScreen', page: 'yazi', screen: (id) => ({ route: '/YaziScreen', id }) },
  yazardetay: { route: '/YazarScreen', page: 'yazar', screen: (id) => ({ route: '/YazarScreen', id }) },
  galeridetay: {
    route: '/GaleriDetayScreen',
    page: 'galeridetay',
    screen: (id) => ({ route: '/GaleriDetayScreen', id }),
  },
  videodetay: {
    route: '/VideoDetayScreen',
    page: 'videodetail',
    screen: (id) => ({ route: '/VideoDetayScreen', id }),
  },
};

/**
 * Where an opened message leads: the announced item loaded into the open screen of its kind when that
 * screen is the current one, else a new screen sliding in the iOS way. A kind outside the table, or a
 * message without an id, leads nowhere.
 */
export function messageDestination(data: PushMessage['data'], currentRoute: string): Destination {
  const row = Object.hasOwn(rows, data.segue ?? '') ? rows[data.segue ?? ''] : undefined;
  const id = data.id;
  if (row === undefined || typeof id !== 'string' || id === '') return { kind: 'none' };
  const push: PushScreen = { kind: 'push', screen: row.screen(id), transition: 'ios' };
  return currentRoute === row.route ? { kind: 'reload', page: row.page, id, otherwise: push } : push;
}

/**
 * One check of an opened message: until the home page's data view exists, nothing happens and it
 * answers false; then the message is routed (or found to lead nowhere) and it answers true.
 */
export function routeOpenedMessage(
  data: PushMessage['data'],
  nav: AppNavigator = appNavigator,
  controllers: Registry = registry,
): boolean {
  if (!controllers.isRegistered(DataViewController, pageTag('home'))) return false;
  void openRoute(messageDestination(data, nav.currentRouteName), nav);
  return true;
}
