/*
 * Checks the preferences storage against an in-memory `Storage`, which the tests seed directly and
 * break by replacing a single method. They pass a getter instead of the storage itself, since it
 * is called again for each access. Errors from the getter or the storage must arrive as rejected
 * promises.
 */
import { describe, expect, it } from 'vitest';
import { createLocalKeyValueStorage } from './localKeyValueStorage';

class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * A Map keeps insertion order, so a reader going from 0 to `length` meets each key once while
   * nothing is added or removed.
   */
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

describe('createLocalKeyValueStorage', () => {
  it('writes under the prefix and reads back only prefixed keys, stripped', async () => {
    const memory = new MemoryStorage();
    memory.setItem('other.app', 'x');
    // Starts with `prefs` but lacks the dot, so the read must skip it.
    memory.setItem('prefsWithoutDot', 'y');
    const storage = createLocalKeyValueStorage(() => memory);
    await storage.write('launchNoticeShown', 'true');
    // Stored as `prefs.prefs.nested`; reading cuts off one prefix only, which gives `prefs.nested`
    // back.
    await storage.write('prefs.nested', '1');
    expect(memory.getItem('prefs.launchNoticeShown')).toBe('true');
    expect(await storage.readAll()).toEqual(
      new Map([
        ['launchNoticeShown', 'true'],
        ['prefs.nested', '1'],
      ]),
    );
  });

  it('rejects a read when storage is disabled', async () => {
    const storage = createLocalKeyValueStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(storage.readAll()).rejects.toThrow('insecure');
  });

  it('rejects a read when the storage throws while listing keys', async () => {
    const broken = new MemoryStorage();
    // The key needs the prefix, or the read would pass over it without calling `getItem`.
    broken.setItem('prefs.a', '1');
    broken.getItem = () => {
      throw new Error('unreadable');
    };
    await expect(createLocalKeyValueStorage(() => broken).readAll()).rejects.toThrow('unreadable');
  });

  it('rejects a write the storage refuses and keeps what it had', async () => {
    const full = new MemoryStorage();
    full.setItem('prefs.a', '1');
    // Replaced after the seeding above, which would otherwise throw as well.
    full.setItem = () => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
    const storage = createLocalKeyValueStorage(() => full);
    await expect(storage.write('b', '2')).rejects.toThrow('Quota exceeded');
    expect(await storage.readAll()).toEqual(new Map([['a', '1']]));
  });
});
