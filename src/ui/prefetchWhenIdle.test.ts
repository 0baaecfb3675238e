/*
 * Checks when prefetchWhenIdle starts its load, with idle callbacks and with the timer it falls
 * back on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle } from './prefetchWhenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('prefetchWhenIdle', () => {
  it('loads once the browser is idle, and not once cancelled', () => {
    const idle: (() => void)[] = [];
    // `push` answers the new length, so handles count from 1 and cancelling removes index handle -
    // 1: the second prefetch has handle 2 and sits at index 1.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.splice(handle - 1, 1));
    const load = vi.fn(async () => {});
    prefetchWhenIdle(load);
    const cancel = prefetchWhenIdle(vi.fn(async () => {}));
    cancel();
    expect(load).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, loads after a while; a failed load is left to the next real use', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    prefetchWhenIdle(load);
    // The async variant also lets promise callbacks run, so a rejection that nobody caught would
    // surface in this test.
    await vi.advanceTimersByTimeAsync(1999);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
