/**
 * Build-time configuration of the app, read from environment variables by `npm run build` (and by the
 * unit tests). Unset addresses stay `null`: the app then uses the address it was served from, which is
 * the demo server's when it serves the app.
 */
export interface BuildConfig {
  readonly contentBase: string | null;
  readonly secureContentBase: string | null;
  readonly imageBase: string | null;
  readonly pushConfig: string;
  readonly adUnitId: string;
  readonly adNetworkBase: string | null;
  readonly radioFrequency: string;
  readonly mapBase: string;
  readonly audioChannel: string;
}

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

function address(env: NodeJS.ProcessEnv, name: string): string | null {
  const value = env[name]?.trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  return trimSlash(value);
}

/** Whether a host name is this machine: "localhost", an address of 127.0.0.0/8, or "[::1]". */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  return (
    parts.length === 4 && parts[0] === '127' && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)
  );
}

/** HTTPS, or plain HTTP to this machine (the demo server and the tests). */
function isSecure(base: string): boolean {
  const url = new URL(base);
  return url.protocol === 'https:' || isLoopbackHost(url.hostname);
}

const secureName = 'LINDORA_SECURE_CONTENT_BASE';

/**
 * The official announcements never travel in clear: their base is HTTPS, set on its own or taken from the
 * content base when that one is HTTPS; plain HTTP only to this machine. Unset with an unset content base,
 * it is left to the app, which asks the server it was served from (`servedSecureBase`).
 */
function secureBase(env: NodeJS.ProcessEnv, contentBase: string | null): string | null {
  const secure = address(env, secureName);
  if (secure !== null) {
    if (!isSecure(secure)) {
      throw new Error(
        `${secureName} must be an https address (plain http only for localhost, 127.x.x.x or [::1]), got "${secure}"`,
      );
    }
    return secure;
  }
  if (contentBase === null || isSecure(contentBase)) return contentBase;
  throw new Error(
    `${secureName} is not set and LINDORA_CONTENT_BASE ("${contentBase}") is not https: set ${secureName} to the https address of the content server`,
  );
}

/**
 * The secure base of an app built without content bases: the API of the origin it was served from, over
 * HTTPS unless that origin is this machine.
 */
export function servedSecureBase(origin: string): string {
  const url = new URL(origin);
  if (!isSecure(origin)) url.protocol = 'https:';
  return `${url.origin}/api`;
}

/** A map service that answers the pharmacies' search address (`/maps/search/?api=1&query=…`). */
export const defaultMapBase = 'https://www.google.com';

export function readBuildConfig(env: NodeJS.ProcessEnv = process.env): BuildConfig {
  const contentBase = address(env, 'LINDORA_CONTENT_BASE');
  return {
    contentBase,
    secureContentBase: secureBase(env, contentBase),
    imageBase: address(env, 'LINDORA_IMAGE_BASE'),
    pushConfig: env.LINDORA_PUSH_CONFIG ?? '',
    adUnitId: env.LINDORA_AD_UNIT_ID ?? 'lindora-demo-native',
    adNetworkBase: address(env, 'LINDORA_AD_NETWORK_BASE'),
    radioFrequency: env.LINDORA_RADIO_FREQUENCY ?? '94.6 FM',
    mapBase: address(env, 'LINDORA_MAP_BASE') ?? defaultMapBase,
    audioChannel: env.LINDORA_AUDIO_CHANNEL ?? '',
  };
}
