/*
 * Runs the preferences storage over an in-memory plugin whose `items` map the cases fill and
 * inspect directly, so they see the raw keys with their prefix. Two switches on the fake make it
 * list a key that has no value, or refuse each write.
 */
import type { GetOptions, PreferencesPlugin, SetOptions } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { createNativePreferences } from './nativePreferences';

class FakePreferences implements Pick<PreferencesPlugin, 'keys' | 'get' | 'set'> {
  readonly items = new Map<string, string>();
  /** A key the listing names but whose value is gone by the time it is read. */
  vanishing?: string;
  failSets = false;

  async keys() {
    return { keys: [...this.items.keys(), ...(this.vanishing ? [this.vanishing] : [])] };
  }
  async get({ key }: GetOptions) {
    return { value: this.items.get(key) ?? null };
  }
  async set({ key, value }: SetOptions) {
    if (this.failSets) throw new Error('Preferences unavailable');
    this.items.set(key, value);
  }
}

describe('createNativePreferences', () => {
  it('writes under the prefix and reads back only prefixed keys, stripped', async () => {
    const plugin = new FakePreferences();
    plugin.items.set('other.app', 'x');
    // Starts with the same letters but has no dot after them, so it must not count as a prefixed
    // key.
    plugin.items.set('prefsWithoutDot', 'y');
    plugin.vanishing = 'prefs.gone';
    const storage = createNativePreferences(plugin);
    await storage.write('launchNoticeShown', 'true');
    // A name that itself begins with the prefix is stored as `prefs.prefs.nested`; reading strips
    // the prefix once and gives back `prefs.nested`.
    await storage.write('prefs.nested', '1');
    expect(plugin.items.get('prefs.launchNoticeShown')).toBe('true');
    expect(await storage.readAll()).toEqual(
      new Map([
        ['launchNoticeShown', 'true'],
        ['prefs.nested', '1'],
      ]),
    );
  });

  it('rejects a write the plugin refuses and keeps what it had', async () => {
    const plugin = new FakePreferences();
    plugin.items.set('prefs.a', '1');
    plugin.failSets = true;
    const storage = createNativePreferences(plugin);
    await expect(storage.write('b', '2')).rejects.toThrow('Preferences unavailable');
    expect(await storage.readAll()).toEqual(new Map([['a', '1']]));
  });
});
