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

export function readBuildConfig(env: NodeJS.ProcessEnv = process.env): BuildConfig {
  return {
    contentBase: address(env, 'LINDORA_CONTENT_BASE'),
    secureContentBase: address(env, 'LINDORA_SECURE_CONTENT_BASE'),
    imageBase: address(env, 'LINDORA_IMAGE_BASE'),
    pushConfig: env.LINDORA_PUSH_CONFIG ?? '',
    adUnitId: env.LINDORA_AD_UNIT_ID ?? 'lindora-demo-native',
    radioFrequency: env.LINDORA_RADIO_FREQUENCY ?? '94.6 FM',
    mapBase: address(env, 'LINDORA_MAP_BASE') ?? 'https://www.openstreetmap.org',
    audioChannel: env.LINDORA_AUDIO_CHANNEL ?? '',
  };
}
