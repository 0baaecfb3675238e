/*
 * Exercises the phone's log alone, then together with `recordWhenSettled`. The first group holds
 * on to `entries` across many records to show that it stays the same array and is trimmed at its
 * limit; the second controls how a promise settles, to see that the entry comes only afterwards,
 * with the value or the failure.
 */
import { describe, expect, it } from 'vitest';
import { recordWhenSettled } from '../browser/callLog';
import { DEVICE_LOG_LIMIT, DeviceLog } from './deviceLog';

describe('DeviceLog', () => {
  it('keeps one live array in record order and tells subscribers until they leave', () => {
    const log = new DeviceLog();
    const live = log.entries;
    let told = 0;
    const leave = log.subscribe(() => told++);
    log.record({ service: 'a', op: 'x', args: {}, result: null });
    leave();
    log.record({ service: 'b', op: 'y', args: { n: 1 }, result: true });
    expect(live).toBe(log.entries);
    expect(live.map((entry) => entry.service)).toEqual(['a', 'b']);
    expect(told).toBe(1);
  });

  it('keeps the latest calls once full, in the same live array, and counts every call recorded', () => {
    const log = new DeviceLog();
    const live = log.entries;
    for (let call = 0; call < DEVICE_LOG_LIMIT + 3; call++) {
      log.record({ service: 's', op: String(call), args: {}, result: null });
    }
    expect(live).toBe(log.entries);
    expect(live).toHaveLength(DEVICE_LOG_LIMIT);
    // With a limit of 1000, the calls are numbered 0 to 1002; 0, 1 and 2 fall off the front, so
    // "3" is the oldest left. The state still counts all 1003.
    expect([live[0]?.op, live.at(-1)?.op]).toEqual(['3', String(DEVICE_LOG_LIMIT + 2)]);
    expect(log.state).toBe(DEVICE_LOG_LIMIT + 3);
  });
});

describe('recordWhenSettled', () => {
  it('records the value once the call resolved', async () => {
    const log = new DeviceLog();
    // This placeholder is replaced when the call runs and the executor hands out the promise's own
    // `resolve`. The test relies on the call having started before it resolves it below.
    let resolve: (value: number) => void = () => {};
    const pending = recordWhenSettled(
      log,
      { service: 's', op: 'o', args: { a: 1 } },
      () => new Promise<number>((r) => (resolve = r)),
    );
    expect(log.entries).toEqual([]);
    resolve(21);
    await expect(pending).resolves.toBe(21);
    expect(log.entries).toEqual([{ service: 's', op: 'o', args: { a: 1 }, result: 21 }]);
  });

  it('records a failure and passes it on', async () => {
    const log = new DeviceLog();
    const failing = recordWhenSettled(log, { service: 's', op: 'o', args: {} }, () =>
      Promise.reject(new TypeError('boom')),
    );
    await expect(failing).rejects.toThrow('boom');
    expect(log.entries[0]?.result).toEqual({ error: 'TypeError: boom' });
  });
});
