// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preloadable } from '../../platform/lazyView';
import { SETTLE_MS, useLazyPartMount } from './useLazyPartMount';

// The hook sets its settle timer in an effect on mount, so the fake clock must be in place before
// a test renders it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A successful preload flips loaded on the same object the hook reads; a failing one rejects and
 * leaves it false.
 */
function fakePart(outcome: 'arrives' | 'fails', loaded = false) {
  const part = {
    loaded,
    preload: vi.fn(async () => {
      if (outcome === 'fails') throw new Error('offline');
      part.loaded = true;
    }),
  } satisfies Preloadable;
  return part;
}

function mount(part: Preloadable, wanted: boolean, whenLoaded: boolean) {
  return renderHook((props) => useLazyPartMount(part, props.wanted, whenLoaded), {
    initialProps: { wanted },
  });
}

describe('useLazyPartMount', () => {
  // No time passes here, so the background fetch never starts and the mount comes from wanted
  // alone.
  it('mounts from the first render that wants the part, and stays mounted', () => {
    const part = fakePart('arrives');
    const { result, rerender } = mount(part, false, false);
    expect(result.current).toBe(false);
    rerender({ wanted: true });
    expect(result.current).toBe(true);
    rerender({ wanted: false });
    expect(result.current).toBe(true);
    expect(part.preload).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'fetches the code once the frame has settled; with whenLoaded %s it mounts once the page is at rest: %s',
    async (whenLoaded, mounted) => {
      const idle: IdleRequestCallback[] = [];
      // Queues idle callbacks instead of running them, so the test decides when the page comes to
      // rest.
      vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
      const part = fakePart('arrives');
      const { result } = mount(part, false, whenLoaded);
      // One millisecond short of the settle time nothing may be fetched; the next one fires the
      // timer.
      await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS - 1));
      expect(part.preload).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(part.preload).toHaveBeenCalledTimes(1);
      expect(result.current).toBe(false);
      const atRest = { didTimeout: false, timeRemaining: () => 50 };
      // Without whenLoaded the part stays unmounted even after this step, though its code has
      // arrived.
      act(() => idle.splice(0).forEach((callback) => callback(atRest)));
      expect(result.current).toBe(mounted);
    },
  );

  // With loaded already true, the hook's first state is mounted and its effect returns before
  // setting a timer.
  it('mounts a part whose code is already there at once, without fetching it again', async () => {
    const part = fakePart('arrives', true);
    const { result } = mount(part, false, true);
    expect(result.current).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    expect(part.preload).not.toHaveBeenCalled();
  });

  // The hook swallows the rejection, so the part just stays unmounted until wanted turns true.
  it('leaves a failed background fetch to the first use', async () => {
    const part = fakePart('fails');
    const { result, rerender } = mount(part, false, true);
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    expect(part.preload).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
    rerender({ wanted: true });
    expect(result.current).toBe(true);
  });
});
