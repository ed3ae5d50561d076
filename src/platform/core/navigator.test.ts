/*
 * Drives the navigator and checks its screens, overlays, controllers and history position after
 * each step. The first group passes no history, so its results are expected straight after each
 * call. The second connects a fake history that reports a back in a microtask, so those tests wait
 * before checking what a back did. Controllers are tied to a screen by passing the screen's key as
 * `owner`, which is how removing a screen is expected to close them.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { AppNavigator, type Route } from './navigator';
import { registry as appRegistry, Registry } from './registry';
import { startController } from './use_controller';

const route = (name: `/${string}`): Route => ({ name, build: () => name });
/**
 * Records `onClose`, so that a test can tell a deleted controller from one that is still kept.
 */
class Owned extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

describe('AppNavigator without a browser history', () => {
  it('pushes, goes back and names the current and previous routes', () => {
    const nav = new AppNavigator(new Registry(), undefined);
    nav.start(route('/SplashScreen'));
    nav.replace(route('/MainScreen'));
    expect(nav.currentRouteName).toBe('/MainScreen');
    // The replaced splash must not count as a previous screen, so the name is empty although two
    // routes have been started.
    expect(nav.previousRouteName).toBe('');
    nav.push(route('/NewDetailScreen'), 'slide');
    expect([nav.currentRouteName, nav.previousRouteName]).toEqual(['/NewDetailScreen', '/MainScreen']);
    nav.back();
    expect(nav.currentRouteName).toBe('/MainScreen');
  });

  it('deletes the controllers of a removed screen and keeps those of the screens below', () => {
    const registry = new Registry();
    const nav = new AppNavigator(registry, undefined);
    nav.start(route('/MainScreen'));
    const mainController = registry.put(Owned, () => new Owned(), { owner: nav.screens[0]!.key });
    nav.push(route('/YaziScreen'), 'ios');
    // Both controllers are of the class `Owned`, so the tag is what sets this one apart from the
    // untagged one of the main screen.
    const pushedController = registry.put(Owned, () => new Owned(), {
      tag: 'yazi',
      owner: nav.screens.at(-1)!.key,
    });
    nav.back();
    expect(pushedController.closed).toBe(true);
    expect(registry.isRegistered(Owned, 'yazi')).toBe(false);
    expect(mainController.closed).toBe(false);
  });

  it('starts a controller put as its screen is pushed before the screen is built, and deletes it with the screen', () => {
    // `startController` takes no registry argument, so the navigator gets the app's own registry
    // here; with a fresh one it would not find the controller to delete.
    const nav = new AppNavigator(appRegistry, undefined);
    nav.start(route('/MainScreen'));
    const steps: string[] = [];
    class Started extends Owned {
      override onReady(): void {
        steps.push('ready');
      }
    }
    let started: Started | undefined;
    nav.push({
      name: '/YaziScreen',
      prepare: (owner) => {
        started = startController(Started, () => new Started(), 'early', owner);
      },
      build: () => steps.push('build'),
    });
    expect(steps).toEqual(['ready', 'build']);
    appRegistry.markReady(Started, 'early');
    // The controller became ready during `prepare`, so marking it ready again must not run
    // `onReady` a second time.
    expect(steps).toEqual(['ready', 'build']);
    nav.back();
    expect(started?.closed).toBe(true);
    expect(appRegistry.isRegistered(Started, 'early')).toBe(false);
  });

  it('replace removes the old screen and its controllers at once', () => {
    const registry = new Registry();
    const nav = new AppNavigator(registry, undefined);
    nav.start(route('/SplashScreen'));
    const splash = registry.put(Owned, () => new Owned(), { owner: nav.screens[0]!.key });
    nav.replace(route('/MainScreen'));
    expect(splash.closed).toBe(true);
    expect(nav.screens.map((s) => s.name)).toEqual(['/MainScreen']);
  });

  it('closes the top overlay on back before any screen, unless it may not be dismissed', () => {
    const nav = new AppNavigator(new Registry(), undefined);
    nav.start(route('/MainScreen'));
    nav.push(route('/CommentsW'));
    let closed = 0;
    nav.showBottomSheet('sheet', { onClosed: () => closed++ });
    nav.back();
    expect(closed).toBe(1);
    expect(nav.currentRouteName).toBe('/CommentsW');
  });
});

describe('AppNavigator with a browser history', () => {
  // A history held in memory: `index` points at the current entry, and `back` moves it at once but
  // calls `onPop` later, so code that runs straight after a back sees the new position before the
  // navigator is told of it.
  class FakeHistory {
    entries: unknown[] = [null];
    index = 0;
    onPop: (state: unknown) => void = () => {};
    get state(): unknown {
      return this.entries[this.index];
    }
    pushState(state: unknown): void {
      // A push drops the entries ahead of the current one: with [null, a, b] at index 1, pushing c
      // gives [null, a, c] at index 2.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    }
    replaceState(state: unknown): void {
      this.entries[this.index] = state;
    }
    back(): void {
      if (this.index === 0) return;
      this.index--;
      // The state is read when the microtask runs, not when `back` is called, so a push made in
      // between changes what `onPop` receives.
      queueMicrotask(() => this.onPop(this.state));
    }
  }

  const setup = () => {
    const history = new FakeHistory();
    const nav = new AppNavigator(new Registry(), history as unknown as History);
    // Stands in for a popstate listener, handing each pop to the navigator.
    history.onPop = (state) => nav.onPopState(state);
    nav.start(route('/MainScreen'));
    return { history, nav };
  };

  it('adds one entry per pushed screen, and the browser back pops it', async () => {
    const { history, nav } = setup();
    nav.push(route('/NewDetailScreen'));
    nav.push(route('/CommentsW'), 'ios');
    expect(history.index).toBe(2);
    history.back();
    // The pop was queued before this wait, so it has run by the time the test goes on.
    await Promise.resolve();
    expect(nav.currentRouteName).toBe('/NewDetailScreen');
  });

  it('keeps history and stack in step when a push follows a back at once', async () => {
    const { history, nav } = setup();
    nav.push(route('/NewDetailScreen'));
    nav.back();
    nav.push(route('/YazarScreen'));
    await Promise.resolve();
    expect(nav.currentRouteName).toBe('/YazarScreen');
    // The first push moves to 1, the back gives that entry up and the second push takes 1 again; a
    // back that was lost would leave the index at 2.
    expect(history.index).toBe(1);
    history.back();
    await Promise.resolve();
    expect(nav.currentRouteName).toBe('/MainScreen');
  });

  it('keeps a dialog that may not be dismissed open on back, and the screen with it', async () => {
    const { history, nav } = setup();
    nav.push(route('/NewDetailScreen'));
    nav.showDialog('HATA', { dismissible: false });
    history.back();
    await Promise.resolve();
    expect(nav.overlays).toHaveLength(1);
    expect(nav.currentRouteName).toBe('/NewDetailScreen');
    // The screen holds entry 1 and the dialog entry 2. The back moved to 1, and only a push raises
    // the index in this fake, so the navigator must have added an entry again for the dialog to
    // stay.
    expect(history.index).toBe(2);
  });

  it('gives overlays history entries: back closes the drawer, and closing it by hand gives its entry back', async () => {
    const { history, nav } = setup();
    nav.showDrawer('menü');
    expect(history.index).toBe(1);
    history.back();
    await Promise.resolve();
    expect(nav.overlays).toHaveLength(0);
    expect(nav.currentRouteName).toBe('/MainScreen');

    const close = nav.showDialog('HATA', { dismissible: false });
    const second = nav.showDialog('HATA', { dismissible: false });
    close();
    await Promise.resolve();
    // The dialogs took entries 1 and 2. Closing the lower one first must still give back just one
    // entry and leave the other dialog open.
    expect([history.index, nav.overlays.length]).toEqual([1, 1]);
    second();
    nav.push(route('/YazarScreen'));
    await Promise.resolve();
    // Closing the last dialog frees entry 1 and the push made right after it, without a wait,
    // takes that entry, so the index ends at 1 rather than 2.
    expect([history.index, nav.currentRouteName]).toEqual([1, '/YazarScreen']);
  });
});
