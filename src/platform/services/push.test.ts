// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPushService } from './push';
import { pushProjectOf } from './push_subscription';
import { registrationGlobal, registrationLookupScript } from '../web/start_script';

/**
 * Puts a service worker container with nothing but `getRegistration` on the navigator, and returns
 * the spy so that tests can count lookups.
 */
function stubRegistration(lookup: () => Promise<unknown>): ReturnType<typeof vi.fn> {
  const getRegistration = vi.fn(lookup);
  // `configurable` lets a test stub the property a second time and lets the cleanup delete it.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistration } });
  return getRegistration;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('WebPushService token', () => {
  it('looks the registration up at start-up, once, and reads the token from it', async () => {
    const subscription = { endpoint: 'https://push.example/abc' };
    // The registration carries just what the token read needs: a push manager that yields the
    // subscription, whose endpoint is the token.
    const getRegistration = stubRegistration(async () => ({
      pushManager: { getSubscription: async () => subscription },
    }));
    const push = new WebPushService();
    await push.initialize('');
    expect(getRegistration).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toBe(subscription.endpoint);
    // Still one call: the first token read uses the lookup made by `initialize`. The read after it
    // raises the count to two.
    expect(getRegistration).toHaveBeenCalledTimes(1);
    // A later read asks the browser again: the subscription may have changed.
    await expect(push.getToken()).resolves.toBe(subscription.endpoint);
    expect(getRegistration).toHaveBeenCalledTimes(2);
  });

  it("takes the lookup the page's start script began, once, instead of asking the browser again", async () => {
    const subscription = { endpoint: 'https://push.example/early' };
    const getRegistration = stubRegistration(async () => ({
      pushManager: { getSubscription: async () => subscription },
    }));
    // Runs the start script's source as the page would, before any service exists, so the single
    // lookup counted next is the script's own.
    new Function(registrationLookupScript)();
    expect(getRegistration).toHaveBeenCalledTimes(1);
    const push = new WebPushService();
    await push.initialize('');
    expect(getRegistration).toHaveBeenCalledTimes(1);
    // `initialize` removes the global once it has taken the lookup, so a second service cannot
    // pick up the same result and has to ask again.
    expect(registrationGlobal in globalThis).toBe(false);
    await expect(push.getToken()).resolves.toBe(subscription.endpoint);
    // A second service (a new start of the app in the same page) asks the browser itself.
    await new WebPushService().initialize('');
    expect(getRegistration).toHaveBeenCalledTimes(2);
  });

  it('reports a failed start-up lookup to the token read, and is empty without a registration', async () => {
    const failing = new WebPushService();
    stubRegistration(() => Promise.reject(new Error('no workers here')));
    await failing.initialize('');
    // Gives the rejected lookup a full turn with nobody reading it. `initialize` has already
    // resolved, and a rejection left unhandled would be reported by the test runner; the error
    // must wait for `getToken`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(failing.getToken()).rejects.toThrow('no workers here');

    // A lookup that finds no registration is not a failure: the token is then an empty string.
    stubRegistration(async () => undefined);
    const none = new WebPushService();
    await none.initialize('');
    await expect(none.getToken()).resolves.toBe('');
  });
});

describe('pushProjectOf', () => {
  // A project needs both the key and an https topic address; plain http, an unparsable address or
  // a missing key gives `undefined`.
  it.each([
    [{ applicationServerKey: 'BKey', topicEndpoint: 'https://push.example/topics' }, true],
    [{ applicationServerKey: 'BKey', topicEndpoint: 'http://push.example/topics' }, false],
    [{ applicationServerKey: 'BKey', topicEndpoint: 'not an address' }, false],
    [{ topicEndpoint: 'https://push.example/topics' }, false],
    [{}, false],
  ])('%j names a usable project: %s', (config, usable) => {
    expect(pushProjectOf(config) !== undefined).toBe(usable);
  });
});
