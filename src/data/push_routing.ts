import { DataViewController } from '../controllers/data_view_controller';
import { announcedScreen, kindRow, type Destination } from '../controllers/destinations';
import { openDestination } from '../controllers/router';
import { pageTag } from '../page_names';
import { appNavigator, type AppNavigator } from '../platform/core/navigator';
import { registry, type Registry } from '../platform/core/registry';
import type { PushMessage } from '../platform/services/push';

/**
 * Where an opened message leads: the announced item loaded into the open screen of its kind when that
 * screen is the current one, else a new screen sliding in the iOS way. A kind outside the table, or a
 * message without an id, leads nowhere.
 */
export function messageDestination(data: PushMessage['data'], currentRoute: string): Destination {
  const { segue, id } = data;
  const row = kindRow(segue);
  const push = announcedScreen('message', segue, id, 'ios');
  if (row === undefined || push === undefined || id === undefined) return { kind: 'none' };
  return currentRoute === row.route && row.reload !== undefined
    ? { kind: 'reload', page: row.reload, id, otherwise: push }
    : push;
}

/**
 * One check of an opened message: until the home page's data view exists, nothing happens and it
 * answers false; then the message is routed (or found to lead nowhere) and it answers true. A message
 * that opens something closes the drawer first, so that its screen comes on top and one back leaves it.
 */
export function routeOpenedMessage(
  data: PushMessage['data'],
  nav: AppNavigator = appNavigator,
  controllers: Registry = registry,
): boolean {
  if (!controllers.isRegistered(DataViewController, pageTag('home'))) return false;
  const destination = messageDestination(data, nav.currentRouteName);
  if (destination.kind !== 'none') nav.closeDrawer();
  void openDestination(destination);
  return true;
}
