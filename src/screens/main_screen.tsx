/*
 * Draws the frame of the app: a bar on top, the body of the selected tab, the bottom tabs and a
 * drawer. A tap on a tab goes to the controller as an index, and the controller's bodyKey then
 * picks the body through changeBody. The body sits inside a context that carries the controller,
 * while the home and video tabs also receive it as the owner of the app bar. Loading this module
 * has a side effect: it registers openRoute as the opener of destinations, so the router depends
 * on this module having been imported.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getTextW } from '../constants';
import { MainScreenController } from '../controllers/main_screen_controller';
import { appNavigator } from '../platform/core/navigator';
import { EdgeSwipe } from '../platform/ui/edge_swipe';
import { useController } from '../platform/core/use_controller';
import { AppBarView } from '../views/shell/appbar_view';
import { BottomBar, type BottomTab } from '../views/shell/bottom_bar';
import { MainScreenContext } from '../views/shell/main_screen_context';
import { MenuView } from '../views/shell/menu_view';
import { setDestinationOpener } from '../controllers/router';
import { openRoute } from '../routes/routes';
import { HomeScreen } from './home_screen';
import { NotScreen } from './not_screen';
import { WritersScreen } from './writers_screen';
import { VideolarScreen } from './videolar_screen';
import { WidgetScreen } from './widget_screen';

// Taps reach their screens through the routes from the main screen on.
setDestinationOpener(openRoute);

const icon = (name: string) => `assets/images/${name}.png`;

/**
 * The controller knows a tab by its number, not by its label: Anasayfa is 0 and Bildirimler is 4.
 * Moving or inserting an entry shifts these numbers, so the controller's handling of the index has
 * to be checked with it.
 */
const mainTabs: readonly BottomTab[] = [
  { label: 'Anasayfa', icon: icon('BNBHomeNIcon'), selectedIcon: icon('BNBHomeSIcon') },
  { label: 'Widget', icon: icon('BNBWidgetNIcon'), selectedIcon: icon('BNBWidgetSIcon') },
  { label: 'Lindora Tv', icon: icon('BNBTvNIcon'), selectedIcon: icon('BNBTvSIcon') },
  { label: 'Yazarlar', icon: icon('BNBJustInNIcon'), selectedIcon: icon('BNBJustInSIcon') },
  { label: 'Bildirimler', icon: icon('BNBNotNIcon'), selectedIcon: icon('BNBNotSIcon') },
];

/**
 * The keys have to match the values of the controller's bodyKey exactly; a key missing here ends
 * in the error text. The entries are functions, so only the selected body's element is created.
 */
const bodies: Readonly<Record<string, (main: MainScreenController) => ReactNode>> = {
  home: (main) => <HomeScreen appBar={main} />,
  widget: () => <WidgetScreen />,
  lindoratv: (main) => <VideolarScreen appBar={main} />,
  writers: () => <WritersScreen />,
  notification: () => <NotScreen />,
};

/** The body that a body key selects; "Hata" for a key without one. */
function changeBody(bodyKey: string, main: MainScreenController): ReactNode {
  // hasOwn keeps out names that every object inherits. A plain lookup of 'constructor' would find
  // a function, and it would be called as if it were a body.
  const body = Object.hasOwn(bodies, bodyKey) ? bodies[bodyKey] : undefined;
  if (body) return body(main);
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      {getTextW('Hata')}
    </div>
  );
}

/**
 * Shared by the menu button and the edge swipe. The swipe has to end more than 40 to the right: 40
 * does nothing, 41 opens the drawer. The menu is handed to the navigator, not drawn inside the
 * context provider, so the controller goes along as a prop.
 */
const openDrawer = (main: MainScreenController): void => {
  appNavigator.showDrawer(<MenuView main={main} />);
};

/** The app's home for the rest of its life: the app bar, the body of the selected tab and the bottom bar. */
export const MainScreen = observer(function MainScreen() {
  const controller = useController(MainScreenController, () => new MainScreenController());
  return (
    <main
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <AppBarView form="home" collapsed={controller.hideAppBar} onMenu={() => openDrawer(controller)} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <MainScreenContext.Provider value={controller}>
          {changeBody(controller.bodyKey, controller)}
        </MainScreenContext.Provider>
      </div>
      <BottomBar
        tabs={mainTabs}
        current={controller.selectedIndex}
        onTap={(index) => controller.onBNBItemTapped(index)}
      />
      <EdgeSwipe label="drawer" onEnd={(dx) => dx > 40 && openDrawer(controller)} />
    </main>
  );
});
