// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMessageBar } from './MessageBar';
import type { MessageRequest } from './messageBarState';

/**
 * Shows its message from an effect on mount, and again if it is given another request object.
 */
function Page({ request }: { request: MessageRequest }) {
  const { messageBar, showMessage } = useMessageBar();
  useEffect(() => showMessage(request), [request, showMessage]);
  return <>{messageBar}</>;
}

const show = (request: MessageRequest) =>
  render(
    <ThemeProvider theme={createTheme()}>
      <Page request={request} />
    </ThemeProvider>,
  );

/** Lets a closing bar play its way out. */
const leave = () => act(() => vi.advanceTimersByTimeAsync(500));

// Faked before anything renders, so that the bar's timers are set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the clock is still fake, so timers are cleared on the clock that set them.
  cleanup();
  vi.useRealTimers();
});

describe('message bar', () => {
  it.each([
    ['an error', 'error', 'alert', 'status'],
    ['a success', 'primary', 'status', 'alert'],
    ['a notice', 'neutral', 'status', 'alert'],
  ] as const)('says %s in a live region that was there before it', async (_, tone, role, otherRole) => {
    // Waits for a click, unlike `Page`, so that the regions can be looked at while they are still
    // empty.
    function Later() {
      const { messageBar, showMessage } = useMessageBar();
      return (
        <>
          <button onClick={() => showMessage({ text: 'Said', tone })}>show</button>
          {messageBar}
        </>
      );
    }
    render(
      <ThemeProvider theme={createTheme()}>
        <Later />
      </ThemeProvider>,
    );
    // Screen readers announce a change inside a live region they already know. The same element
    // must therefore hold the text afterwards, which the `toBe(region)` check makes sure of.
    const region = screen.getByRole(role);
    expect(region.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole(role)).toBe(region);
    expect(region.textContent).toBe('Said');
    // Text in both regions would be read out twice.
    expect(screen.getByRole(otherRole).textContent).toBe('');
  });

  it.each([
    ['4 s by default', undefined, 4000],
    ['as long as asked', 20_000, 20_000],
  ])('stays %s', async (_, durationMs, expected) => {
    show({ text: 'Wallpaper set', tone: 'primary', durationMs });
    // Looks on both sides of the deadline: for 4000 ms the message is still there at 3900, and the
    // time runs out before 4100.
    await act(() => vi.advanceTimersByTimeAsync(expected - 100));
    expect(screen.queryByText('Wallpaper set')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await leave();
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  it('runs its action and goes away', async () => {
    const onClick = vi.fn();
    show({ text: 'Network connection restored', tone: 'neutral', action: { label: 'REFRESH', onClick } });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onClick).toHaveBeenCalledOnce();
    await leave();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('goes away when swiped down, and stays after a small drag', async () => {
    show({ text: 'There was an error.', tone: 'error' });
    // The text sits in an inner element; its parent is the content root that carries the pointer
    // handlers.
    const bar = screen.getByText('There was an error.').parentElement as HTMLElement;
    // jsdom lays nothing out and would report a height of 0, which the swipe decision is based on.
    Object.defineProperty(bar, 'offsetHeight', { value: 48 });
    // Stubs for the pointer capture calls that `moveDrag` makes once a drag passes 4 px.
    bar.hasPointerCapture = () => false;
    bar.setPointerCapture = () => {};
    // Each drag takes a full second, so both are slow: 10 px gives 0.01 px/ms and 60 px gives
    // 0.06. The second one goes further than the bar's 48 px. Both drags and their waits add up to
    // 3000 ms, short of the default 4000, so the bar cannot have timed out by itself.
    const drag = (to: number) => {
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 800 });
      vi.advanceTimersByTime(500);
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: to });
      vi.advanceTimersByTime(500);
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: to });
    };
    drag(810);
    await leave();
    expect(screen.queryByText('There was an error.')).not.toBeNull();
    drag(860);
    await leave();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });
});
