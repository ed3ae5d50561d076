// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPushService } from './push';
import { pushProjectOf } from './push_subscription';
import { subscriptionGlobal, subscriptionReadScript } from '../web/start_script';

/** A browser whose registration lookup is `lookup`. */
function stubWorkers(lookup: () => Promise<unknown>): ReturnType<typeof vi.fn> {
  const getRegistration = vi.fn(lookup);
  // The stub has no `register`, so `initialize` returns right after starting the read and no
  // worker registration is scheduled. Without `configurable` the property could be neither deleted
  // after a test nor defined anew by the next one.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistration } });
  return getRegistration;
}

/** A browser with a registration whose push subscription has the endpoint. */
function stubSubscription(endpoint: string) {
  const getSubscription = vi.fn(async () => ({ endpoint }));
  const getRegistration = stubWorkers(async () => ({ pushManager: { getSubscription } }));
  return { getRegistration, getSubscription };
}

beforeEach(() => {
  // The service looks up a subscription only while the permission is "granted"; a test of another
  // permission stubs over this.
  vi.stubGlobal('Notification', { permission: 'granted' });
});

afterEach(() => {
  // `vi.unstubAllGlobals` restores only what `vi.stubGlobal` replaced; this property was defined
  // by hand, so it is removed by hand.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllGlobals();
});

describe('WebPushService token', () => {
  it('reads the subscription at start-up, once, and takes the token from that read', async () => {
    const { getRegistration, getSubscription } = stubSubscription('https://push.example/abc');
    const push = new WebPushService();
    await push.initialize('');
    // `initialize` does not wait for the read it starts. A zero timer runs after the pending
    // promise steps, so by then the lookup has gone on to `getSubscription`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getSubscription).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toBe('https://push.example/abc');
    // Still one call: `getToken` took the promise kept by `initialize` and cleared the field,
    // which is why the next call makes it two.
    expect(getRegistration).toHaveBeenCalledTimes(1);
    expect(getSubscription).toHaveBeenCalledTimes(1);
    // A later read asks the browser again: the subscription may have changed.
    await expect(push.getToken()).resolves.toBe('https://push.example/abc');
    expect(getRegistration).toHaveBeenCalledTimes(2);
    expect(getSubscription).toHaveBeenCalledTimes(2);
  });

  it("takes the read the page's start script began, once, instead of asking the browser again", async () => {
    const { getRegistration, getSubscription } = stubSubscription('https://push.example/early');
    // The script is text, so it is run as a function body in the global scope; it has to run
    // before `initialize`, which looks for its promise on `globalThis`.
    new Function(subscriptionReadScript)();
    expect(getRegistration).toHaveBeenCalledTimes(1);
    const push = new WebPushService();
    await push.initialize('');
    expect(getRegistration).toHaveBeenCalledTimes(1);
    // Taking the read also deletes the global, so a later service cannot pick up the same,
    // possibly outdated, promise.
    expect(subscriptionGlobal in globalThis).toBe(false);
    await expect(push.getToken()).resolves.toBe('https://push.example/early');
    expect(getSubscription).toHaveBeenCalledTimes(1);
    // A second service (a new start of the app in the same page) asks the browser itself.
    await new WebPushService().initialize('');
    expect(getRegistration).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed lookup', () => Promise.reject(new Error('no workers here'))],
    [
      'a failed read',
      async () => ({ pushManager: { getSubscription: () => Promise.reject(new Error('no workers here')) } }),
    ],
  ])('reports %s at start-up to the token read', async (_, lookup) => {
    stubWorkers(lookup);
    new Function(subscriptionReadScript)();
    const push = new WebPushService();
    await push.initialize('');
    // Leaves the rejected promise a whole task without a token read. The empty `catch` in
    // `initialize` keeps it from counting as an unhandled rejection, yet the stored promise itself
    // still rejects for `getToken`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(push.getToken()).rejects.toThrow('no workers here');
  });

  it.each(['default', 'denied'])(
    'asks the browser nothing while the permission is %s',
    async (permission) => {
      vi.stubGlobal('Notification', { permission });
      const { getRegistration } = stubSubscription('https://push.example/abc');
      new Function(subscriptionReadScript)();
      const push = new WebPushService();
      await push.initialize('');
      await expect(push.getToken()).resolves.toBe('');
      // The first call takes the start-up read, the second makes its own; both check the
      // permission and end in null, which becomes the empty string.
      await expect(push.getToken()).resolves.toBe('');
      expect(getRegistration).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without a registration', async () => undefined],
    ['without a subscription', async () => ({ pushManager: { getSubscription: async () => null } })],
  ])('is empty %s', async (_, lookup) => {
    stubWorkers(lookup);
    new Function(subscriptionReadScript)();
    const none = new WebPushService();
    await none.initialize('');
    await expect(none.getToken()).resolves.toBe('');
  });
});

describe('pushProjectOf', () => {
  it.each([
    [{ applicationServerKey: 'BKey', topicEndpoint: 'https://push.example/topics' }, true],
    [{ applicationServerKey: 'BKey', topicEndpoint: 'http://push.example/topics' }, false],
    [{ applicationServerKey: 'BKey', topicEndpoint: 'not an address' }, false],
    [{ topicEndpoint: 'https://push.example/topics' }, false],
    [{}, false],
  ])('%j names a usable project: %s', (config, usable) => {
    // The "http:" address parses but fails the protocol check, "not an address" fails
    // `URL.canParse`, and a missing key is refused before the address is looked at.
    expect(pushProjectOf(config) !== undefined).toBe(usable);
  });
});
