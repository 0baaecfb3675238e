/*
 * Exercises both schedulers against hand-driven replacements for the browser's idle callbacks, and
 * `whenIdle` also against fake timers. The stubs queue callbacks and return handles, so a test
 * decides when an idle period happens and how much time it has left. Stubs and timers are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenAtRest, whenIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('runs once the browser is idle, and not once cancelled', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // `push` returns the new length, so a handle is the index plus one. Here the second callback
    // gets handle 2, and cancelling it removes index 1, leaving `load` queued.
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.splice(handle - 1, 1));
    const load = vi.fn();
    whenIdle(load);
    const cancel = whenIdle(vi.fn());
    cancel();
    expect(load).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, runs after a while', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi.fn();
    whenIdle(load);
    // The fallback delay is 2000 ms, so 1999 must not fire it and one more must.
    await vi.advanceTimersByTimeAsync(1999);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('whenAtRest', () => {
  it('waits through short idle periods, between frames, for one with no frame due', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.splice(handle - 1, 1));
    // Emptying the queue before calling back makes a repeated request wait for the next period
    // instead of running in this one.
    const period = (ms: number) =>
      idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => ms }));
    const run = vi.fn();
    whenAtRest(run);
    period(12);
    period(3);
    expect(run).not.toHaveBeenCalled();
    // The periods of 12 and 3 ms fall below the 40 ms threshold and ask again; 49 reaches it.
    period(49);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, even after a short period has asked again', () => {
    const idle = new Map<number, IdleRequestCallback>();
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      idle.set(idle.size + 1, callback);
      return idle.size;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
    const run = vi.fn();
    const cancel = whenAtRest(run);
    // The short period requests again while entry 1 is still stored, so the new handle is 2.
    // `cancel` must use that latest handle; with the first one, the second callback would survive
    // and run at 50 ms.
    idle.get(1)?.({ didTimeout: false, timeRemaining: () => 5 });
    idle.delete(1);
    cancel();
    [...idle.values()].forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
    expect(run).not.toHaveBeenCalled();
  });
});
