// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataViewController } from '../controllers/data_view_controller';
import { appNavigator } from '../platform/core/navigator';
import { registry } from '../platform/core/registry';
import type { PushMessage, PushService } from '../platform/services/push';
import { FirebaseApi, messageCheckMs } from './firebase_api';

/**
 * An empty object is enough as the service, because `handleMessage` never touches `messaging`.
 */
const api = new FirebaseApi({} as PushService);
const message = (data: Record<string, unknown>) => ({ data }) as PushMessage;

beforeAll(async () => {
  // The first check fetches the routing's code; fetched once here, later checks find it at once.
  await import('./push_routing');
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  registry.delete(DataViewController, 'home-0');
});

describe('handleMessage', () => {
  // Each case fails the guard ahead of `setInterval`: no message, no `segue`, and a `segue` that
  // is a number instead of text.
  it.each([[undefined], [message({})], [message({ segue: 3, id: '1' })]])(
    'starts no timer for %j',
    (opened) => {
      api.handleMessage(opened);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  // Both messages have a text `segue`, so they do start a timer; that they lead nowhere is found
  // only once a check gets past the home page test.
  it.each([
    ['a kind outside the table', { segue: 'resmiilandetay', id: '5' }],
    ['a message without an id', { segue: 'haberdetay' }],
  ])('%s: checks every second until the home page is there, then stops, opening nothing', async (_, data) => {
    api.handleMessage(message(data));
    // The async advance also lets promises settle between ticks. That matters because a check
    // awaits its `import`, and `checking` turns later ticks away until it has answered.
    await vi.advanceTimersByTimeAsync(3 * messageCheckMs);
    expect(vi.getTimerCount()).toBe(1);
    // `home-0` is the tag the check looks up, so the next tick is the first to answer true and
    // clear its own timer.
    registry.put(DataViewController, () => new DataViewController('home-0'), { tag: 'home-0' });
    await vi.advanceTimersByTimeAsync(messageCheckMs);
    expect(vi.getTimerCount()).toBe(0);
    expect(appNavigator.screens).toEqual([]);
  });

  // With the first message at 0 ms and the second at 500 ms, the checks fall at 1000 and 1500 ms.
  // The home page is there from the start, so each timer ends at its first check: two timers at
  // 999 ms, one at 1000, none at 1500.
  it('checks first a second after the message, never at once; two messages check on their own', async () => {
    registry.put(DataViewController, () => new DataViewController('home-0'), { tag: 'home-0' });
    api.handleMessage(message({ segue: 'resmiilandetay', id: '1' }));
    await vi.advanceTimersByTimeAsync(messageCheckMs / 2);
    api.handleMessage(message({ segue: 'resmiilandetay', id: '2' }));
    await vi.advanceTimersByTimeAsync(messageCheckMs / 2 - 1);
    expect(vi.getTimerCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(messageCheckMs / 2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
