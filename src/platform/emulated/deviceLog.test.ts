import { describe, expect, it } from 'vitest';
import { recordWhenSettled } from '../browser/callLog';
import { DeviceLog } from './deviceLog';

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
});

describe('recordWhenSettled', () => {
  it('records the value once the call resolved', async () => {
    const log = new DeviceLog();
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
