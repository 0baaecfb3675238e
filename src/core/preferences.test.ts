/*
 * Tests the preferences store against a storage whose writes stay pending until the test settles
 * them. That gap separates what the store holds in memory from what has reached the disk, so a
 * test can look at both sides in between. The cases cover opening, typed reads of stored JSON
 * text, and writes that succeed, fail later, throw at once or are refused beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../platform/platform';
import { LAUNCH_NOTICE_SHOWN_KEY, PreferenceTypeError, openPreferences } from './preferences';

/** A storage whose writes complete only when the test says so. */
function fakeStorage(initial: Record<string, string> = {}) {
  // Stands for what survives a restart; it changes only when a write is settled without an error.
  const disk = new Map(Object.entries(initial));
  const pendingWrites: { key: string; value: string; settle: (error?: Error) => void }[] = [];
  const storage: KeyValueStorage = {
    readAll: vi.fn(() => Promise.resolve(new Map(disk))),
    write: (key, value) =>
      new Promise<void>((resolve, reject) => {
        pendingWrites.push({
          key,
          value,
          // Settling with an error rejects the write and leaves the disk untouched; without one,
          // the value lands on the disk before the promise resolves.
          settle: (error) => {
            if (error) return reject(error);
            disk.set(key, value);
            resolve();
          },
        });
      }),
  };
  return { storage, disk, pendingWrites };
}

const ignoreWriteErrors = () => {};

describe('openPreferences', () => {
  // A storage may fail with a rejected promise or by throwing before it returns one;
  // openPreferences has to turn both into a rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('storage unavailable'))],
    [
      'throws',
      () => {
        throw new Error('storage unavailable');
      },
    ],
  ])('rejects when reading the storage %s', async (_case, readAll) => {
    const storage: KeyValueStorage = { readAll, write: () => Promise.resolve() };
    await expect(openPreferences(storage, ignoreWriteErrors)).rejects.toThrow('storage unavailable');
  });
});

describe('reading', () => {
  it('gives undefined for every key on a fresh installation', async () => {
    const preferences = await openPreferences(fakeStorage().storage, ignoreWriteErrors);
    expect(preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBeUndefined();
    expect(preferences.getInt('rateApp_launches')).toBeUndefined();
  });

  it('reads the stored typed values', async () => {
    const { storage } = fakeStorage({ flag: 'false', count: '42', big: '1700000000000' });
    const preferences = await openPreferences(storage, ignoreWriteErrors);
    expect(preferences.getBool('flag')).toBe(false);
    expect(preferences.getInt('count')).toBe(42);
    expect(preferences.getInt('big')).toBe(1700000000000);
  });

  // Stored values are JSON text, so '"true"' parses to a string and 'null' to null, and neither
  // counts as absent. 'yes' and '12abc' fail in parsing itself, yet must give the same error type.
  it.each([
    ['a number read as a boolean', '1', 'getBool'],
    ['a text read as a boolean', '"true"', 'getBool'],
    ['text that is not JSON read as a boolean', 'yes', 'getBool'],
    ['a boolean read as an integer', 'true', 'getInt'],
    ['a fraction read as an integer', '1.5', 'getInt'],
    ['text that is not JSON read as an integer', '12abc', 'getInt'],
    ['null read as an integer', 'null', 'getInt'],
  ] as const)('fails with a type error for %s', async (_case, stored, read) => {
    // Opening succeeds even with a bad value, since parsing waits until the key is read.
    const preferences = await openPreferences(fakeStorage({ key: stored }).storage, ignoreWriteErrors);
    expect(() => preferences[read]('key')).toThrow(PreferenceTypeError);
  });
});

describe('writing', () => {
  it('reads a written value at once, before the platform write completes, and then keeps it on disk', async () => {
    const { storage, disk, pendingWrites } = fakeStorage();
    const preferences = await openPreferences(storage, ignoreWriteErrors);
    preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
    preferences.setInt('rateApp_launches', 3);

    expect(preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    expect(preferences.getInt('rateApp_launches')).toBe(3);
    // Both values are already readable although nothing has been settled, so the reads above came
    // from memory.
    expect(disk.size).toBe(0);

    for (const write of pendingWrites) write.settle();
    await Promise.resolve();
    // A second store over a copy of the disk acts as the next launch: it shares no memory with the
    // first, so its values can only come from the settled writes.
    const reopened = await openPreferences(fakeStorage(Object.fromEntries(disk)).storage, ignoreWriteErrors);
    expect(reopened.getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    expect(reopened.getInt('rateApp_launches')).toBe(3);
  });

  it('reports a failing write and keeps the value in memory', async () => {
    const { storage, pendingWrites } = fakeStorage();
    const onWriteError = vi.fn();
    const preferences = await openPreferences(storage, onWriteError);
    preferences.setInt('rateApp_minimumDate', 1700000000000);
    const quota = new Error('quota exceeded');
    pendingWrites[0]?.settle(quota);
    // The handler is called from a promise rejection, some microtasks after settle, hence the
    // wait.
    await vi.waitFor(() => expect(onWriteError).toHaveBeenCalledWith(quota));
    expect(preferences.getInt('rateApp_minimumDate')).toBe(1700000000000);
  });

  it('reports a write that throws at once, and keeps the value in memory', async () => {
    const quota = new Error('quota exceeded');
    const storage: KeyValueStorage = {
      readAll: () => Promise.resolve(new Map()),
      write: () => {
        // Thrown inside the store's promise executor, this becomes a rejection, so setBool itself
        // does not throw and the error still reaches the handler.
        throw quota;
      },
    };
    const onWriteError = vi.fn();
    const preferences = await openPreferences(storage, onWriteError);
    preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
    expect(preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    await vi.waitFor(() => expect(onWriteError).toHaveBeenCalledWith(quota));
  });

  it('refuses an integer preference that is not a whole number', async () => {
    const { storage, pendingWrites } = fakeStorage();
    const preferences = await openPreferences(storage, ignoreWriteErrors);
    // The range check runs before anything is stored, so 2.5 leaves neither a value in memory nor
    // a pending write.
    expect(() => preferences.setInt('count', 2.5)).toThrow(RangeError);
    expect(preferences.getInt('count')).toBeUndefined();
    expect(pendingWrites).toHaveLength(0);
  });
});
