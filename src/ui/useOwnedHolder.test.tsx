// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOwnedHolder } from './useOwnedHolder';

class Holder {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useOwnedHolder', () => {
  it('keeps one open holder through strict mode, and closes it when the component goes away', () => {
    // Must come before the render, so that the closes the hook schedules land on the fake clock.
    vi.useFakeTimers();
    const used = new Set<Holder>();
    function Owner() {
      const holder = useOwnedHolder(() => new Holder());
      useEffect(() => {
        used.add(holder);
      });
      return null;
    }
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // Strict mode's simulated unmount schedules a close and the remount clears it. A close left
    // pending would run here and fail the `closed` check below.
    vi.runAllTimers();
    expect(used.size).toBe(1);
    const [kept] = used;
    expect(kept.closed).toBe(false);
    view.unmount();
    // Unmounting only schedules the close, so the holder is still open until the timers run.
    vi.runAllTimers();
    expect(kept.closed).toBe(true);
  });
});
