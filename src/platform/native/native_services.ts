/*
 * Connects the phone's adapters to the slots through which the app reaches its services, handing
 * each bind function an adapter built over a Capacitor plugin. bindNativePlatform loads this
 * module by a dynamic import once it has found the bridge; a static import elsewhere would load
 * the plugins in a browser too.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { bindLifecycle } from '../core/lifecycle';
import { appNavigator } from '../core/navigator';
import { bindAudioService } from '../services/audio_service';
import { bindClipboard } from '../services/clipboard';
import { bindOpener, browserOpener } from '../services/launcher';
import { bindPreferences } from '../services/preferences';
import { bindPushService } from '../services/push';
import { bindShareSheet } from '../services/share';
import { bindBackButton, nativeLifecycle } from './native_app';
import { nativeAudioService } from './native_audio';
import { nativeOpener } from './native_launcher';
import { nativePreferences } from './native_preferences';
import { NativePushService } from './native_push';
import { nativeClipboard, nativeShareSheet } from './native_sharing';
import {
  audioPluginName,
  messagingPluginName,
  type LindoraAudioPlugin,
  type LindoraMessagingPlugin,
} from './own_plugins';

/**
 * Binds the phone's implementations of the platform services over Capacitor's plugins. Background
 * playback stays the web view's own (playing while the app is in front) in an app built without our
 * audio plugin.
 */
export async function bindNativeServices(): Promise<void> {
  // Awaited first because getString answers from memory, which must be filled before the
  // preferences are bound.
  bindPreferences(await nativePreferences(Preferences));
  bindPushService(
    new NativePushService(PushNotifications, registerPlugin<LindoraMessagingPlugin>(messagingPluginName)),
  );
  bindShareSheet(nativeShareSheet(Share));
  bindClipboard(nativeClipboard(Clipboard));
  // The browser plugin takes only addresses with the target _blank; browserOpener still handles
  // the rest.
  bindOpener({ open: nativeOpener(Browser, browserOpener) });
  bindLifecycle(nativeLifecycle(App));
  if (Capacitor.isPluginAvailable(audioPluginName))
    bindAudioService(nativeAudioService(registerPlugin<LindoraAudioPlugin>(audioPluginName)));
  // Awaited, so startup continues only once the listener is in place, and a failure to add it
  // rejects this function.
  await bindBackButton(App, appNavigator);
}
