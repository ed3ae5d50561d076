import type { PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from '../services/preferences';

/**
 * The phone's preference store, read whole at start-up so that reads answer at once; each write goes to
 * the store in the background. A store that cannot be read reads as empty, and a failed write keeps the
 * value for as long as the app runs.
 */
export async function nativePreferences(
  plugin: Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>,
): Promise<Preferences> {
  const values = new Map<string, string>();
  try {
    const { keys } = await plugin.keys();
    const read = await Promise.all(
      keys.map(async (key) => [key, (await plugin.get({ key })).value] as const),
    );
    for (const [key, value] of read) if (value !== null) values.set(key, value);
  } catch {
    values.clear();
  }
  return {
    getString: (key) => values.get(key),
    setString(key, value) {
      values.set(key, value);
      void plugin.set({ key, value }).catch(() => undefined);
    },
  };
}
