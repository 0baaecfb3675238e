// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

/** A pull-to-refresh area 800 pixels high, scrolled to `scrollTop`, with its refresh action. */
function renderArea(scrollTop: number) {
  // Does nothing until `onRefresh` runs: its promise executor then puts the real resolver here.
  let settle: () => void = () => undefined;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>content</p>
    </PullToRefresh>,
  );
  // The outer element is the frame; its first child is the scroll area, which carries the touch
  // listeners.
  const area = container.firstElementChild?.firstElementChild;
  if (!(area instanceof HTMLElement)) throw new Error('no scroll area drawn');
  // jsdom does no layout, so the size and scroll position that the gesture code reads are defined
  // by hand.
  Object.defineProperty(area, 'clientHeight', { value: 800 });
  Object.defineProperty(area, 'scrollTop', { value: scrollTop });
  // Wrapped so that `settle` is looked up when called. Returning the variable itself would hand
  // out the initial no-op, as no refresh has started yet.
  return { area, onRefresh, settle: () => settle() };
}

function pull(area: HTMLElement, distance: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
}

describe('PullToRefresh', () => {
  it('refreshes once on a pull from the top, showing the indicator until the refresh settles', async () => {
    const { area, onRefresh, settle } = renderArea(0);
    pull(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // A second pull while refreshing does not start another.
    pull(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The component returns to idle in a promise callback, so the async `act` lets that run and
    // redraw before the query.
    await act(async () => settle());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  // At 300 the touch start records no gesture, however long the pull; at 0 the 60 pixel pull is
  // followed but let go unarmed.
  it.each([
    ['in the middle of the content', 300, 200],
    ['too short to arm it', 0, 60],
  ])('does not refresh on a pull %s', (_, scrollTop, distance) => {
    const { area, onRefresh } = renderArea(scrollTop);
    pull(area, distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});
