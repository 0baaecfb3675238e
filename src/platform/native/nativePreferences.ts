/*
 * Puts the prefix before a key on writing; on reading it lists the plugin's keys, keeps the
 * prefixed ones and fetches their values together. Nothing is cached, so `readAll` asks the plugin
 * anew.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PREFERENCES_PREFIX } from '../browser/localKeyValueStorage';
import type { KeyValueStorage } from '../platform';

/** The key-value preferences over the phone's preferences plugin, under the browser's prefix. */
export function createNativePreferences(
  preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>,
): KeyValueStorage {
  return {
    async readAll() {
      const { keys } = await preferences.keys();
      const ours = keys.filter((key) => key.startsWith(PREFERENCES_PREFIX));
      const values = await Promise.all(ours.map((key) => preferences.get({ key })));
      const pairs = new Map<string, string>();
      // `Promise.all` keeps the order of `ours`, so the index pairs key and value. A key whose
      // value is gone by now is left out.
      ours.forEach((key, index) => {
        const value = values[index]?.value;
        if (value !== null && value !== undefined) pairs.set(key.slice(PREFERENCES_PREFIX.length), value);
      });
      return pairs;
    },
    async write(key, value) {
      await preferences.set({ key: PREFERENCES_PREFIX + key, value });
    },
  };
}
