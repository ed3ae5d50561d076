/*
 * Checks the timing of the splash with fake timers: ready after push set-up, then a replacement 3
 * seconds later that also waits for the navigator. The messaging stub makes the token the only
 * slow step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type Route } from '../platform/core/navigator';
import type { PushService } from '../platform/services/push';
import { SplashScreenController } from './splash_screen_controller';

/** A push service whose every step ends at once, the token read after `tokenMs`. */
const messaging = (tokenMs: number): PushService => ({
  requestPermission: async () => undefined,
  setForegroundPresentationOptions: async () => undefined,
  subscribeToTopic: async () => undefined,
  getInitialMessage: async () => undefined,
  onMessageOpenedApp: () => undefined,
  onBackgroundMessage: () => undefined,
  getToken: () => new Promise((resolve) => setTimeout(() => resolve(''), tokenMs)),
});

const route = (name: `/${string}`): Route => ({ name, build: () => name });

beforeEach(() => {
  // Installed before a controller exists, so that the timers it sets are the fake ones.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreenController', () => {
  it('is ready when set-up ends, and gives way 3 s later, not before the navigator has the splash', async () => {
    // The token's 5000 ms lie below the 10-second bound on set-up, so the token ends the wait, not
    // the bound.
    const controller = new SplashScreenController(async () => route('/MainScreen'), messaging(5000));
    const seen: boolean[] = [];
    // The listener is called on registration, which accounts for the leading false in seen.
    controller.followReady((ready) => seen.push(ready));
    controller.onInit();
    await vi.advanceTimersByTimeAsync(4999);
    expect(seen).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([false, true]);

    // The shell's code (and with it the navigator's start) came late: the splash waits for it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(appNavigator.currentRouteName).toBe('');
    appNavigator.start(route('/SplashScreen'));
    await vi.advanceTimersByTimeAsync(0);
    expect(appNavigator.currentRouteName).toBe('/MainScreen');
    // The splash was replaced, not covered, so there is nothing to go back to.
    expect(appNavigator.canGoBack).toBe(false);
  });
});
