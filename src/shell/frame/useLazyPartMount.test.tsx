// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preloadable } from '../../platform/lazyPart';
import { FRAME_SETTLE_MS, type PlannedPart } from '../../platform/loadingPlan';
import { useLazyPartMount } from './useLazyPartMount';

// The settle delay runs on fake time, so that the tests can step to just before and just after it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Takes away the requestIdleCallback stub, which would otherwise leak into the next test.
  vi.unstubAllGlobals();
});

/**
 * The default name is one the loading plan fetches after the frame settles; another name can bring
 * another plan entry.
 */
function fakePart(outcome: 'arrives' | 'fails', loaded = false, name: PlannedPart = 'appDrawer') {
  const part = {
    name,
    loaded,
    load: vi.fn(async () => {
      // Thrown inside an async function, so the hook sees a rejected promise and not an exception
      // from the call.
      if (outcome === 'fails') throw new Error('offline');
      // Set on the same object the hook holds, as loaded is read from the part itself.
      part.loaded = true;
    }),
  } satisfies Preloadable;
  return part;
}

/**
 * Only wanted changes between renders; the part and whenLoaded stay fixed, so a rerender does not
 * restart the hook's effect and its timer.
 */
function mount(part: Preloadable, wanted: boolean, whenLoaded: boolean) {
  return renderHook((props) => useLazyPartMount(part, props.wanted, whenLoaded), {
    initialProps: { wanted },
  });
}

describe('useLazyPartMount', () => {
  it('mounts from the first render that wants the part, and stays mounted', () => {
    const part = fakePart('arrives');
    const { result, rerender } = mount(part, false, false);
    expect(result.current).toBe(false);
    rerender({ wanted: true });
    expect(result.current).toBe(true);
    rerender({ wanted: false });
    expect(result.current).toBe(true);
    // No time has passed here, which shows that wanting a part only mounts it; the hook's own
    // fetch hangs on the timer alone.
    expect(part.load).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'fetches the code once the frame has settled; with whenLoaded %s it mounts once the page is at rest: %s',
    async (whenLoaded, mounted) => {
      // Idle callbacks are collected instead of run, so the test decides when the page comes to
      // rest.
      const idle: IdleRequestCallback[] = [];
      vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
      const part = fakePart('arrives');
      const { result } = mount(part, false, whenLoaded);
      await act(() => vi.advanceTimersByTimeAsync(FRAME_SETTLE_MS - 1));
      expect(part.load).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(part.load).toHaveBeenCalledTimes(1);
      // False in both rows: even with whenLoaded, code that has arrived waits for the page to be
      // at rest.
      expect(result.current).toBe(false);
      const atRest = { didTimeout: false, timeRemaining: () => 50 };
      // Without whenLoaded nothing was queued, so this loop is empty and the part stays unmounted.
      act(() => idle.splice(0).forEach((callback) => callback(atRest)));
      expect(result.current).toBe(mounted);
    },
  );

  it('leaves a part the plan loads on first use until then', async () => {
    const part = fakePart('arrives', false, 'aboutPage');
    const { result, rerender } = mount(part, false, false);
    // Ten times the delay, to show that no timer was set at all, not merely a longer one.
    await act(() => vi.advanceTimersByTimeAsync(FRAME_SETTLE_MS * 10));
    expect(part.load).not.toHaveBeenCalled();
    rerender({ wanted: true });
    expect(result.current).toBe(true);
  });

  it('mounts a part whose code is already there at once, without fetching it again', async () => {
    const part = fakePart('arrives', true);
    const { result } = mount(part, false, true);
    // True on the very first render, since the loaded state starts from part.loaded; the effect
    // then returns before setting its timer.
    expect(result.current).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(FRAME_SETTLE_MS));
    expect(part.load).not.toHaveBeenCalled();
  });

  it('leaves a failed background fetch to the first use', async () => {
    const part = fakePart('fails');
    const { result, rerender } = mount(part, false, true);
    await act(() => vi.advanceTimersByTimeAsync(FRAME_SETTLE_MS));
    expect(part.load).toHaveBeenCalledTimes(1);
    // The hook swallows the rejection, so loaded stays false and no unhandled error fails the
    // test; wanting the part mounts it all the same.
    expect(result.current).toBe(false);
    rerender({ wanted: true });
    expect(result.current).toBe(true);
  });
});
