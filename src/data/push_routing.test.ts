// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataViewController } from '../controllers/data_view_controller';
import { GaleriDetayScreenController } from '../controllers/galeri_detay_screen_controller';
import { setDestinationOpener } from '../controllers/router';
import { AppNavigator } from '../platform/core/navigator';
import { Registry, registry } from '../platform/core/registry';
import { openRoute } from '../routes/routes';
import { messageDestination, routeOpenedMessage } from './push_routing';

describe('messageDestination', () => {
  const ios = (screen: object) => ({ kind: 'push', screen, transition: 'ios' });
  it.each([
    ['haberdetay', '/MainScreen', ios({ route: '/NewDetailScreen', ids: ['7'], id: '7' })],
    ['yazidetay', '/MainScreen', ios({ route: '/YaziScreen', id: '7' })],
    ['yazardetay', '/MainScreen', ios({ route: '/YazarScreen', id: '7' })],
    ['galeridetay', '/MainScreen', ios({ route: '/GaleriDetayScreen', id: '7' })],
    ['videodetay', '/MainScreen', ios({ route: '/VideoDetayScreen', id: '7' })],
    // Only the route of the announced kind's own screen is compared.
    ['yazidetay', '/YazarScreen', ios({ route: '/YaziScreen', id: '7' })],
    ['haberdetay', '/VideoDetayScreen', ios({ route: '/NewDetailScreen', ids: ['7'], id: '7' })],
  ])('"%s" over %s pushes a new screen', (segue, current, expected) => {
    expect(messageDestination({ segue, id: '7' }, current)).toEqual(expected);
  });

  // Here the current route is the announced kind's own screen, so the destination names the page
  // to reload and carries the push to fall back on in `otherwise`.
  it.each([
    ['haberdetay', '/NewDetailScreen', 'newdetail'],
    ['yazidetay', '/YaziScreen', 'yazi'],
    ['yazardetay', '/YazarScreen', 'yazar'],
    ['galeridetay', '/GaleriDetayScreen', 'galeridetay'],
    ['videodetay', '/VideoDetayScreen', 'videodetail'],
  ])(
    '"%s" over %s loads it in place, or pushes when no such screen is registered',
    (segue, current, page) => {
      const destination = messageDestination({ segue, id: '7' }, current);
      // `toMatchObject` compares only the fields listed, so the screen inside `otherwise` is not
      // checked here.
      expect(destination).toMatchObject({ kind: 'reload', page, id: '7', otherwise: { transition: 'ios' } });
    },
  );

  // `toString` exists on every plain object, so a kind looked up without care would find the
  // inherited function. A missing, empty or numeric id leads nowhere even for a known kind.
  it.each([
    [{ segue: 'resmiilandetay', id: '7' }],
    [{ segue: 'toString', id: '7' }],
    [{ segue: 'haberdetay' }],
    [{ segue: 'haberdetay', id: '' }],
    [{ segue: 'haberdetay', id: 7 as unknown as string }],
  ])('%j leads nowhere', (data) => {
    expect(messageDestination(data, '/MainScreen')).toEqual({ kind: 'none' });
  });
});

describe('routeOpenedMessage', () => {
  // The opener and the shared registry outlive a single test, so both are put back.
  afterEach(() => {
    registry.delete(GaleriDetayScreenController);
    setDestinationOpener(undefined);
  });

  it('waits for the home page, then loads the open gallery in place without a push', async () => {
    // This registry only answers whether the home page is there. The gallery goes into the shared
    // one, since `openRoute` is handed no registry to look in.
    const controllers = new Registry();
    const nav = {
      currentRouteName: '/GaleriDetayScreen',
      push: vi.fn(),
      closeDrawer: vi.fn(),
    } as unknown as AppNavigator;
    setDestinationOpener((destination) => openRoute(destination, nav));
    // The gallery's request never settles, so `loaded` can only be false after the reload.
    const gallery = registry.put(
      GaleriDetayScreenController,
      () => new GaleriDetayScreenController('1', () => new Promise(() => undefined)),
    );
    // False tells the caller to check again later: `FirebaseApi.handleMessage` keeps its timer
    // until it gets true.
    expect(routeOpenedMessage({ segue: 'galeridetay', id: '9' }, nav, controllers)).toBe(false);
    // A data view registered under `home-0` is what marks the home page as drawn.
    controllers.put(DataViewController, () => new DataViewController('home-0'), { tag: 'home-0' });
    expect(routeOpenedMessage({ segue: 'galeridetay', id: '9' }, nav, controllers)).toBe(true);
    // The reload is not finished when `routeOpenedMessage` returns, so the id is polled for.
    await vi.waitFor(() => expect(gallery.id).toBe('9'));
    expect([gallery.pictureIndex, gallery.loaded]).toEqual([0, false]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // In the second row nothing opens, so the drawer stays and no route is added, yet the message
  // still counts as handled and the result is true.
  it.each([
    ['a writer', { segue: 'yazardetay', id: '9' }, [], ['/MainScreen', '/YazarScreen']],
    ['a kind outside the table', { segue: 'resmiilandetay', id: '9' }, ['drawer'], ['/MainScreen']],
  ])('%s opened with the drawer open: the drawer closes if a screen opens', (_, data, overlays, routes) => {
    const controllers = new Registry();
    controllers.put(DataViewController, () => new DataViewController('home-0'), { tag: 'home-0' });
    // A real navigator is used here, so that the overlays and the stack of screens can be read
    // back after routing.
    const nav = new AppNavigator(new Registry(), undefined);
    nav.start({ name: '/MainScreen', build: () => 'main' });
    nav.showDrawer('drawer');
    // The screen a destination names, pushed as the routes would push it (without loading its code).
    setDestinationOpener(async (destination) => {
      // There is no `await` before the push, so it has happened by the time `routeOpenedMessage`
      // returns and the checks below need not wait.
      if (destination.kind === 'push')
        nav.push({ name: destination.screen.route, build: () => null }, destination.transition);
    });
    expect(routeOpenedMessage(data, nav, controllers)).toBe(true);
    expect(nav.overlays.map((o) => o.kind)).toEqual(overlays);
    expect(nav.screens.map((s) => s.name)).toEqual(routes);
  });
});
