import { isLoopbackHost, servedSecureBase, type BuildConfig } from '../scripts/build_config';

declare const __LINDORA_CONFIG__: BuildConfig;

const built: BuildConfig = __LINDORA_CONFIG__;
const origin = typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;

/** The app's configuration, fixed when it was built. Every base is an absolute address without "/" at its end. */
export const config = {
  /** The content server (every endpoint but the official announcements). */
  contentBase: built.contentBase ?? `${origin}/api`,
  /** The content server over HTTPS, for the official announcements (plain HTTP only to this machine). */
  secureContentBase: built.secureContentBase ?? servedSecureBase(origin),
  /** The image server (team logos). */
  imageBase: built.imageBase ?? `${origin}/img`,
  /** The push-messaging project's configuration, as JSON text; empty for none. */
  pushConfig: built.pushConfig,
  /** Whether the app shows the demo server's notifications: only when it was served from this machine. */
  demoNotifications: typeof location !== 'undefined' && isLoopbackHost(location.hostname),
  /** The default native-ad unit. */
  adUnitId: built.adUnitId,
  /**
   * The demo ad network (the demo server's `/demo-ads/`), or `null` for none: then no ad fills. Unset, it
   * is the demo server that serves the app, when the content comes from there too.
   */
  adNetworkBase: built.adNetworkBase ?? (built.contentBase === null ? origin : null),
  /** The radio's broadcast frequency, shown on the radio screen. */
  radioFrequency: built.radioFrequency,
  /** The web map service. */
  mapBase: built.mapBase,
  /** The background-audio notification channel id. */
  audioChannel: built.audioChannel,
} as const;
