// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonTooltip } from './ButtonTooltip';

function renderButton() {
  render(
    <ButtonTooltip title="Search">
      <button aria-label="Search">S</button>
    </ButtonTooltip>,
  );
  // The tests send their events to this element, or to its parent for pointer enter and leave.
  return screen.getByRole('button', { name: 'Search' });
}

/**
 * Runs the timers inside act, so state they change is rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ButtonTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows the title while a mouse rests on the control, and hides it when the mouse leaves', () => {
    const button = renderButton();
    // The browser sends enter and leave to the control's box itself, which they do not bubble out of.
    const box = button.parentElement ?? button;
    fireEvent.pointerEnter(box, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Nothing shows at the moment of entry, but the title is there within 100 ms.
    advance(100);
    expect(screen.getByRole('tooltip').textContent).toBe('Search');
    // The same element under the same name: showing the title neither replaces the button nor
    // alters its accessible name.
    expect(screen.getByRole('button', { name: 'Search' })).toBe(button);
    fireEvent.pointerLeave(box, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows the title on a long press and keeps it a moment after the finger lifts; a tap shows nothing', () => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(300);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // By now 1300 ms have passed since the press, well beyond the 700 ms that suffice below, so
    // lifting the finger must have cancelled the pending display.
    advance(1000);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(700);
    expect(screen.getByRole('tooltip')).not.toBeNull();
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // The title outlasts the lift by a limited time: still there after 1400 ms, gone at 1500 ms.
    advance(1400);
    expect(screen.getByRole('tooltip')).not.toBeNull();
    advance(100);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows the title on keyboard focus until Escape or blur', () => {
    const button = renderButton();
    // Answers true for this one selector, so the simulated focus event counts as keyboard focus.
    vi.spyOn(button, 'matches').mockImplementation((selector) => selector === ':focus-visible');
    fireEvent.focus(button);
    expect(screen.getByRole('tooltip')).not.toBeNull();
    // Sent to the document, not to the button, so a key handler on the button alone would miss it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Escape has closed the first title, so blur needs a new focus to act on.
    fireEvent.focus(button);
    fireEvent.blur(button);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('does not show on a focus that is not from the keyboard', () => {
    const button = renderButton();
    // With every selector refused, the same focus event no longer counts as coming from the
    // keyboard.
    vi.spyOn(button, 'matches').mockReturnValue(false);
    fireEvent.focus(button);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
