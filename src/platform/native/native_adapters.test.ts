/*
 * Tests the adapters that put the phone's plugins behind the app's own service interfaces, with
 * fake plugins in place of the real ones. Event-driven adapters get a fake from pluginEvents,
 * whose emit plays the part of the phone; the others get plain mocks that resolve or reject. Many
 * of the adapters start work without awaiting it, so tests call flush before they look at what
 * such work left behind. Much of the checking is about failure: which plugin errors must reach the
 * caller and which must end quietly as a value.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/navigator';
import { Registry } from '../core/registry';
import type { LifecycleState } from '../core/lifecycle';
import { launchUrl, type LaunchTarget } from '../services/launcher';
import type { PushMessage } from '../services/push';
import { bindBackButton, nativeLifecycle, type AppEvents } from './native_app';
import { nativeAudioService } from './native_audio';
import { nativeOpener } from './native_launcher';
import { nativePreferences } from './native_preferences';
import { NativePushService, type PushPlugin } from './native_push';
import { nativeClipboard, nativeShareSheet } from './native_sharing';
import type { LindoraAudioPlugin, LindoraMessagingPlugin } from './own_plugins';

/** The listeners a fake plugin was given, by event name, with the count of those removed again. */
function pluginEvents() {
  const listeners = new Map<string, ((event: never) => void)[]>();
  let removed = 0;
  return {
    addListener: vi.fn(async (name: string, listener: (event: never) => void) => {
      // Every change stores a new array, so a listener that removes itself during emit does not
      // disturb the loop running over the old one.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: async () => {
          removed++;
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
        },
      };
    }),
    emit(name: string, event: unknown) {
      for (const listener of listeners.get(name) ?? []) listener(event as never);
    },
    count: (name: string) => listeners.get(name)?.length ?? 0,
    // A getter, because a plain property would copy the number when the object is built and stay
    // at 0.
    get removed() {
      return removed;
    },
  };
}

/**
 * A zero timeout fires after the pending microtasks, so chains of promises that are already
 * settled have run to their end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativePushService', () => {
  // Builds the service over two fakes: the push plugin, whose register the test chooses, and our
  // own messaging plugin, whose defaults are replaced by whatever the test passes in messaging.
  function pushWith(register: () => Promise<void>, messaging: Partial<LindoraMessagingPlugin> = {}) {
    const events = pluginEvents();
    const plugin = {
      addListener: events.addListener,
      register: vi.fn(register),
      requestPermissions: vi.fn(async () => ({ receive: 'denied' as const })),
    };
    const own: LindoraMessagingPlugin = {
      subscribeToTopic: vi.fn(async () => undefined),
      getInitialMessage: vi.fn(async () => ({})),
      ...messaging,
    };
    return { events, plugin, own, service: new NativePushService(plugin as unknown as PushPlugin, own) };
  }

  it('answers the token that registering brings, and lets go of its listeners', async () => {
    const { events, plugin, service } = pushWith(async () => undefined);
    // Set after pushWith because the callback needs its events. The token arrives while register
    // is still running, which works only because getToken adds both listeners before it registers.
    plugin.register.mockImplementation(async () => events.emit('registration', { value: 'token-1' }));
    await expect(service.getToken()).resolves.toBe('token-1');
    // getToken does not await the removals, yet both counts are 0 here: the fake's remove has no
    // await inside, so it finishes during the call.
    expect([events.count('registration'), events.count('registrationError')]).toEqual([0, 0]);
  });

  it.each([
    ['the service answers with an error', 'emit', 'SERVICE_NOT_AVAILABLE'],
    ['registering itself fails', 'throw', 'no google-services.json'],
  ])('fails the token read when %s', async (_case, how, message) => {
    const { events, plugin, service } = pushWith(async () => undefined);
    // The two failures take different paths: a throw rejects register itself and the answer is
    // never settled, while the event rejects the answer that getToken waits for next. Either way
    // the caller gets an Error with the given message.
    plugin.register.mockImplementation(async () => {
      if (how === 'throw') throw new Error(message);
      events.emit('registrationError', { error: message });
    });
    await expect(service.getToken()).rejects.toThrow(message);
    // Both listeners go even on failure, since the removal sits in a finally block: one for
    // registration and one for registrationError make 2.
    expect(events.removed).toBe(2);
  });

  it('subscribes to the topic and reads the launching message through our plugin, keeping texts only', async () => {
    const { own, service } = pushWith(async () => undefined, {
      // The number 17 is dropped because messageOf keeps string values only. The outer id m-1 is
      // not part of the result either; the service keeps it to recognise the launching tap.
      getInitialMessage: async () => ({
        id: 'm-1',
        data: { segue: 'haberdetay', id: '42', 'google.sent_time': 17 },
      }),
    });
    await service.subscribeToTopic('global');
    expect(own.subscribeToTopic).toHaveBeenCalledWith({ topic: 'global' });
    await expect(service.getInitialMessage()).resolves.toEqual({ data: { segue: 'haberdetay', id: '42' } });
  });

  it('has no launching message when the app was started otherwise', async () => {
    // The default fake answers an empty object, and missing data gives undefined rather than a
    // message with empty data.
    await expect(pushWith(async () => undefined).service.getInitialMessage()).resolves.toBeUndefined();
  });

  it('hands each tapped notification to the listener, but the one that started the app', async () => {
    const { events, service } = pushWith(async () => undefined, {
      getInitialMessage: async () => ({ id: 'm-1', data: { segue: 'haberdetay', id: '42' } }),
    });
    const opened: PushMessage[] = [];
    service.onMessageOpenedApp((message) => void opened.push(message));
    await flush();
    // The push plugin reports the launching tap too, before or after the app asked for it.
    events.emit('pushNotificationActionPerformed', {
      notification: { id: 'm-1', data: { segue: 'haberdetay', id: '42' } },
    });
    // This read shares the one stored request with the tap handler. The tap above had the id m-1,
    // equal to the launching message's, so it is not handed on.
    await expect(service.getInitialMessage()).resolves.toEqual({ data: { segue: 'haberdetay', id: '42' } });
    events.emit('pushNotificationActionPerformed', {
      notification: { id: 'm-2', data: { segue: 'video', id: '7' } },
    });
    // The handler compares ids only after the launch promise settles, so even a tap that passes
    // reaches the listener a few microtasks later.
    await flush();
    expect(opened).toEqual([{ data: { segue: 'video', id: '7' } }]);
  });

  it('asks for permission without failing when asking fails', async () => {
    const { plugin, service } = pushWith(async () => undefined);
    // Overrides the default answer of denied with a rejection, which the service must swallow.
    plugin.requestPermissions.mockRejectedValue(new Error('no activity'));
    await expect(service.requestPermission()).resolves.toBeUndefined();
  });
});

describe('the app plugin', () => {
  function app() {
    const events = pluginEvents();
    return { events, app: { addListener: events.addListener, exitApp: vi.fn(async () => undefined) } };
  }

  it('turns the app going to the background and back into paused and resumed, until stopped', async () => {
    const { events, app: plugin } = app();
    const states: LifecycleState[] = [];
    const stop = nativeLifecycle(plugin as unknown as AppEvents).listen((state) => states.push(state));
    await flush();
    events.emit('appStateChange', { isActive: false });
    events.emit('appStateChange', { isActive: true });
    stop();
    // stop removes the listener through the promise of its handle, so the removal is still pending
    // when stop returns. Without this wait the next event would add a second paused.
    await flush();
    events.emit('appStateChange', { isActive: false });
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('goes back through the navigator: overlay, then screen, then leaving the app', async () => {
    const { events, app: plugin } = app();
    const nav = new AppNavigator(new Registry(), undefined);
    await bindBackButton(plugin as unknown as AppEvents, nav);
    nav.start({ name: '/MainScreen', build: () => null });
    nav.push({ name: '/NewDetailScreen', build: () => null }, 'none');
    nav.showDrawer(null);

    events.emit('backButton', {});
    // The first press takes only the drawer: no overlay is left, but the detail screen is still
    // the current route.
    expect([nav.overlays.length, nav.currentRouteName]).toEqual([0, '/NewDetailScreen']);
    events.emit('backButton', {});
    expect(nav.currentRouteName).toBe('/MainScreen');
    expect(plugin.exitApp).not.toHaveBeenCalled();
    // Only the first screen remains, so backButton answers false, and that answer is what makes
    // the adapter call exitApp.
    events.emit('backButton', {});
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });

  it('leaves a dialog that may not be dismissed open, and the app running', async () => {
    const { events, app: plugin } = app();
    const nav = new AppNavigator(new Registry(), undefined);
    await bindBackButton(plugin as unknown as AppEvents, nav);
    nav.start({ name: '/MainScreen', build: () => null });
    nav.showDialog(null, { dismissible: false });
    // The navigator has to report this press as handled although it closed nothing; a false here
    // would leave the app with the dialog still open.
    events.emit('backButton', {});
    expect(nav.overlays).toHaveLength(1);
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });
});

describe('share sheet and clipboard', () => {
  it('shares the address, and a sheet closed without sharing is no failure', async () => {
    // The plugin reports a closed sheet as a rejection, and the adapter is expected to resolve all
    // the same.
    const share = vi.fn().mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShareSheet({ share }).share('https://lindora.example/h/1')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ url: 'https://lindora.example/h/1' });
  });

  it.each([
    [true, () => Promise.resolve()],
    [false, () => Promise.reject(new Error('refused'))],
  ])('tells %s for the text put on the clipboard', async (expected, write) => {
    // The outcome of the write becomes the boolean: a resolved write gives true, and a refused one
    // gives false instead of a rejection.
    const plugin = { write: vi.fn(write) };
    await expect(nativeClipboard(plugin).write('https://v.example/1')).resolves.toBe(expected);
    expect(plugin.write).toHaveBeenCalledWith({ string: 'https://v.example/1' });
  });
});

describe('nativeOpener', () => {
  it('opens web pages in the browser plugin and hands other addresses on', async () => {
    const open = vi.fn(async () => undefined);
    const others: [string, LaunchTarget][] = [];
    const opener = nativeOpener({ open }, (address, target) => void others.push([address, target]));
    await launchUrl('https://lindora.example/kunye', opener);
    await launchUrl('tel:+902242223344', opener);
    // nativeOpener picks the browser plugin by the target _blank and not by the address, so
    // launchUrl must have passed that target for the web page. The tel address came with _self and
    // went to the other opener, target included.
    expect(open.mock.calls).toEqual([[{ url: 'https://lindora.example/kunye' }]]);
    expect(others).toEqual([['tel:+902242223344', '_self']]);
  });

  it('reports a page the browser could not open as one that could not be launched', async () => {
    // The rejection reaches launchUrl only because nativeOpener returns the promise of the
    // browser's open; a dropped promise would make the failed launch look like a success.
    const opener = nativeOpener({ open: () => Promise.reject(new Error('no browser')) }, () => undefined);
    await expect(launchUrl('https://lindora.example/', opener)).rejects.toThrow('Could not launch');
  });
});

describe('nativePreferences', () => {
  // A fake store over the object passed in: set writes into that same object, and a key it does
  // not hold reads as null.
  function store(values: Record<string, string>) {
    return {
      keys: vi.fn(async () => ({ keys: Object.keys(values) })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: values[key] ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void (values[key] = value)),
    };
  }

  it('reads what the store held at start-up at once, and writes through', async () => {
    const plugin = store({ fontSize: '18', refreshhome: '1700000000000' });
    const prefs = await nativePreferences(plugin);
    expect([prefs.getString('fontSize'), prefs.getString('refreshhome'), prefs.getString('x')]).toEqual([
      '18',
      '1700000000000',
      undefined,
    ]);
    prefs.setString('fontSize', '20');
    // Read back without any wait: setString fills the map in memory before it starts the plugin's
    // write.
    expect(prefs.getString('fontSize')).toBe('20');
    expect(plugin.set).toHaveBeenCalledWith({ key: 'fontSize', value: '20' });
  });

  it('reads as empty when the store cannot be read, and keeps a value whose write failed', async () => {
    const plugin = store({ fontSize: '18' });
    // Listing the keys still works here; one failed get is enough to reject the joined read, after
    // which the preferences start empty.
    plugin.get.mockRejectedValue(new Error('broken'));
    plugin.set.mockRejectedValue(new Error('full'));
    const prefs = await nativePreferences(plugin);
    expect(prefs.getString('fontSize')).toBeUndefined();
    prefs.setString('fontSize', '16');
    // Lets the rejected write settle first, so the last check shows that the failure does not take
    // 16 back out of memory.
    await flush();
    expect(prefs.getString('fontSize')).toBe('16');
  });
});

describe('nativeAudioService', () => {
  function audio(failing: Partial<Record<keyof LindoraAudioPlugin, boolean>> = {}) {
    const call = (name: keyof LindoraAudioPlugin) =>
      vi.fn(async () => {
        if (failing[name]) throw new Error(`${name} failed`);
      });
    // Using satisfies checks the shape but keeps the mock types, which the tests need to read the
    // recorded calls of pause and stop.
    return {
      init: call('init'),
      setSource: call('setSource'),
      play: call('play'),
      pause: call('pause'),
      stop: call('stop'),
    } satisfies LindoraAudioPlugin;
  }

  it('plays the stream named in the notification, pauses it and stops it for good', async () => {
    const plugin = audio();
    const player = nativeAudioService(plugin).createPlayer();
    await player.setAudioSource('https://radio.example/live', { id: '', title: 'Lindora Radyo' });
    expect(plugin.setSource).toHaveBeenCalledWith({
      url: 'https://radio.example/live',
      id: '',
      title: 'Lindora Radyo',
    });
    await expect(player.play()).resolves.toBe('started');
    player.pause();
    player.dispose();
    // Disposing twice must stop the service once: the first call sets the released flag and the
    // second returns on it.
    player.dispose();
    expect([plugin.pause.mock.calls.length, plugin.stop.mock.calls.length]).toEqual([1, 1]);
    // A released player answers failed without asking the plugin, so the count of play calls stays
    // at 1.
    await expect(player.play()).resolves.toBe('failed');
    expect(plugin.play).toHaveBeenCalledOnce();
  });

  it('ends as failed, without throwing, when the service cannot take or play the stream', async () => {
    // Three of the five calls fail here. The failed source stays silent and shows only as the
    // failed outcome of play, and pause catches the rejection itself because it returns no
    // promise.
    const player = nativeAudioService(audio({ setSource: true, play: true, pause: true })).createPlayer();
    await expect(
      player.setAudioSource('https://radio.example/x', { id: '', title: 'Lindora Radyo' }),
    ).resolves.toBeUndefined();
    await expect(player.play()).resolves.toBe('failed');
    expect(() => player.pause()).not.toThrow();
  });
});
