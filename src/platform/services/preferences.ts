import { replaceable } from './replaceable';

/** The phone's key-value preference store (the browser's local storage on the web). */
export interface Preferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

/** Preferences kept in a `Storage`; a store that cannot be used (private mode, quota) reads as empty. */
export function storagePreferences(storage: () => Storage): Preferences {
  return {
    getString(key) {
      try {
        return storage().getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    setString(key, value) {
      try {
        storage().setItem(key, value);
      } catch {
        // A full or disabled store keeps its old value.
      }
    },
  };
}

export const [preferences, bindPreferences] = replaceable<Preferences>(
  storagePreferences(() => localStorage),
);
