// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewDetailScreenController } from '../controllers/new_detail_screen_controller';
import { YaziScreenController } from '../controllers/yazi_screen_controller';
import type { AppNavigator } from '../platform/core/navigator';
import { registry } from '../platform/core/registry';
import { openRoute } from './routes';

/**
 * Registers a real reader controller under `tag`, where `openRoute` will look for it. Its `fetch`
 * resolves at once with nothing, so the tests read the effect of a reload from `ids` without a
 * network.
 */
const reader = (ids: string[], tag: string) =>
  registry.put(
    NewDetailScreenController,
    () => new NewDetailScreenController(ids, ids[0] ?? '', tag, { fetch: async () => {} }),
    { tag },
  );

afterEach(() => {
  // The registry is shared by the tests of this file, and `findLast` would still find a reader
  // left in it. Both tags that `reader` is called with are cleared, also after tests that
  // registered neither.
  for (const tag of ['', 's1']) registry.delete(NewDetailScreenController, tag);
});

describe('openRoute', () => {
  it('loads a related story into the reader on top, and into the one below once that closed', async () => {
    const under = reader(['a'], '');
    const top = reader(['b'], 's1');
    await openRoute({ kind: 'reload', page: 'newdetail', id: 'z' });
    // The reload took the reader registered last, tag `s1`, and replaced its list `['b']` by
    // `['z']`; the one below keeps `['a']`.
    expect([under.ids, top.ids]).toEqual([['a'], ['z']]);
    // Taking the top reader out of the registry stands for closing its screen, so the next reload
    // falls to the one below.
    registry.delete(NewDetailScreenController, 's1');
    await openRoute({ kind: 'reload', page: 'newdetail', id: 'y' });
    expect(under.ids).toEqual(['y']);
  });

  it('opens nothing in place without an open screen', async () => {
    const nav = { push: vi.fn() } as unknown as AppNavigator;
    // These destinations carry no `otherwise`, so a reloader that answers false ends the call. The
    // spy is passed as `nav` so that a push would be noticed.
    await openRoute({ kind: 'reload', page: 'newdetail', id: 'z' }, nav);
    await openRoute({ kind: 'reload', page: 'videodetail', id: 'z' }, nav);
    await openRoute({ kind: 'reload', page: 'yazi', id: 'z' }, nav);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('pushes the screen named otherwise when none is open to load in place', async () => {
    const nav = { push: vi.fn() } as unknown as AppNavigator;
    const otherwise = {
      kind: 'push',
      screen: { route: '/YazarScreen', id: 'z' },
      transition: 'ios',
    } as const;
    // No writer controller is registered, so the reloader answers false and `openRoute` calls
    // itself with `otherwise` and the same `nav`; the push with `ios` comes from that second call.
    await openRoute({ kind: 'reload', page: 'yazar', id: 'z', otherwise }, nav);
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ name: '/YazarScreen' }), 'ios');
  });
});

describe('the service screens', () => {
  it.each([
    [{ route: '/WeatherScreen' } as const, '/WeatherScreen', 'slide'],
    [{ route: '/FTScreen', page: 1 } as const, '/FTScreen', 'ios'],
  ] as const)('%j is pushed under its route name', async (screen, name, transition) => {
    const nav = { push: vi.fn() } as unknown as AppNavigator;
    await openRoute({ kind: 'push', screen, transition }, nav);
    // A route also carries its `build` function, which differs from call to call, so the name
    // alone is compared.
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ name }), transition);
  });
});

describe('the writer page and the column reader', () => {
  it.each(['/YazarScreen', '/YaziScreen'] as const)('%s is pushed under its route name', async (route) => {
    const nav = { push: vi.fn() } as unknown as AppNavigator;
    await openRoute({ kind: 'push', screen: { route, id: '3' }, transition: 'slide' }, nav);
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ name: route }), 'slide');
  });

  it('loads a column in place into the column reader on top', async () => {
    const under = registry.put(YaziScreenController, () => new YaziScreenController('a', ''));
    const top = registry.put(YaziScreenController, () => new YaziScreenController('b', 's1'), { tag: 's1' });
    // The loads are stubbed before the reload, so nothing is requested, and their call counts show
    // which controller loaded.
    const loads = [under, top].map((c) => vi.spyOn(c, 'getHomefromApi').mockResolvedValue());
    // A height other than 0 is set first; otherwise the 0 expected below would not prove that the
    // reload resets it.
    top.setHeight(400);
    await openRoute({ kind: 'reload', page: 'yazi', id: 'z' });
    expect([under.id, top.id, top.height]).toEqual(['a', 'z', 0]);
    expect(loads.map((l) => l.mock.calls.length)).toEqual([0, 1]);
    // `afterEach` clears reader controllers, not these, so the test removes its own two.
    for (const tag of ['', 's1']) registry.delete(YaziScreenController, tag);
  });
});
