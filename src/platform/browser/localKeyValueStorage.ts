import type { KeyValueStorage } from '../platform';

/** Every key of the app's preferences carries this prefix in the browser's storage. */
export const PREFERENCES_PREFIX = 'prefs.';

/**
 * The key-value preferences over the browser's local storage. `getStorage` is called on every access
 * because merely reading `window.localStorage` throws where storage is disabled.
 */
export function createLocalKeyValueStorage(getStorage: () => Storage): KeyValueStorage {
  return {
    async readAll() {
      const storage = getStorage();
      const pairs = new Map<string, string>();
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        if (key === null || !key.startsWith(PREFERENCES_PREFIX)) continue;
        const value = storage.getItem(key);
        if (value !== null) pairs.set(key.slice(PREFERENCES_PREFIX.length), value);
      }
      return pairs;
    },
    async write(key, value) {
      getStorage().setItem(PREFERENCES_PREFIX + key, value);
    },
  };
}
