/*
 * Tests the main screen's controller together with a real home feed controller that it finds
 * through the registry. Time and stored preferences are passed in, so a test moves the clock by
 * hand, and the feed's load is a spy that sends nothing. The registry is shared by the tests,
 * which is why its entries are deleted after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storagePreferences } from '../platform/services/preferences';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import { homeTag, HomeScreenController } from './home_screen_controller';
import { MainScreenController, refreshHomeKey } from './main_screen_controller';

class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

function setup(now: Date) {
  const storage = new MemoryStorage();
  const prefs = storagePreferences(() => storage as unknown as Storage);
  // Held in an object because the controller reads `clock.now` at each call; assigning to it moves
  // the time.
  const clock = { now };
  const main = new MainScreenController(prefs, () => clock.now);
  const home = registry.put(HomeScreenController, () => new HomeScreenController(() => undefined));
  const load = vi.spyOn(home, 'getHomefromApi').mockResolvedValue();
  return { main, home, load, prefs, clock };
}

afterEach(() => {
  registry.delete(HomeScreenController);
  registry.delete(DataViewController, homeTag);
});

describe('MainScreenController background refresh', () => {
  it('stores the time it went to the background as "yyyy-MM-dd HH:mm:ss"', () => {
    // Months count from zero, so 2 is March; the 500 ms are lost in the stored text.
    const { main, prefs } = setup(new Date(2025, 2, 5, 14, 7, 9, 500));
    main.onLifecycle('paused');
    expect(prefs.getString(refreshHomeKey)).toBe('2025-03-05 14:07:09');
  });

  it.each([
    [300, false],
    [301, true],
    [3600, true],
  ])('after %d seconds in the background reloads: %s', (seconds, reloads) => {
    const { main, home, load, clock } = setup(new Date(2025, 2, 5, 14, 0, 0));
    // Values a fresh feed would not have: a restart shows as page 1 and not loaded, and the mocked
    // load changes neither back.
    home.feed.page = 4;
    home.feed.loaded = true;
    main.onLifecycle('paused');
    // The extra 999 ms test the rounding: 300.999 seconds count as 300, which is not over the
    // limit, while 301.999 count as 301 and reload.
    clock.now = new Date(clock.now.getTime() + seconds * 1000 + 999);
    main.onLifecycle('resumed');
    expect(load.mock.calls.length).toBe(reloads ? 1 : 0);
    expect([home.page, home.loaded]).toEqual(reloads ? [1, false] : [4, true]);
  });

  // Without the validity check an unreadable time would give a NaN difference, which is not `<=`
  // the limit, and the feed would reload.
  it.each([undefined, '5 Mart 2025 14:00', ''])('ignores a stored time of %j', (stored) => {
    const { main, load, prefs } = setup(new Date(2025, 2, 5, 14, 0, 0));
    if (stored !== undefined) prefs.setString(refreshHomeKey, stored);
    main.checkRefresh();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('MainScreenController tabs', () => {
  it.each([
    [1, 'widget'],
    [2, 'lindoratv'],
    [3, 'writers'],
    [4, 'notification'],
  ])('tab %d shows the body "%s" and brings a collapsed app bar back', (index, body) => {
    const { main } = setup(new Date());
    main.setHideAppBar(true);
    main.onBNBItemTapped(index);
    expect([main.selectedIndex, main.bodyKey, main.hideAppBar]).toEqual([index, body, false]);
  });

  it('the home tab returns a category to the home page and scrolls the feed to its top', () => {
    const { main, home, load } = setup(new Date());
    home.subMenus = [
      { id: '-1', baslik: 'Bugün' },
      { id: '3', baslik: 'Spor' },
    ];
    home.selectSubmenuIndex(1);
    // Registered under the home tag, since the home tab looks the data view up by class and tag.
    const dataView = registry.put(DataViewController, () => new DataViewController(homeTag), {
      tag: homeTag,
    });
    const goTop = vi.spyOn(dataView, 'scrollControllerGoTop');
    main.onBNBItemTapped(3);
    main.onBNBItemTapped(0);
    expect([main.bodyKey, home.selectedSubMenuIndex, home.mode]).toEqual(['home', 0, 'home']);
    // One load for choosing the category and one for returning to the home page; tab 3 leaves the
    // feed alone.
    expect(load).toHaveBeenCalledTimes(2);
    expect(goTop).toHaveBeenCalledOnce();

    // Entry 0 is already selected, so nothing loads again, but the feed still scrolls to its top.
    main.onBNBItemTapped(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(goTop).toHaveBeenCalledTimes(2);
  });
});
