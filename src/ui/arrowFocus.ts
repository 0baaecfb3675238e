import type { KeyboardEvent } from 'react';

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * For a column of buttons: the arrow keys move the focus down and up it, round at its ends, and Home
 * and End to its first and last button.
 */
export function moveFocusByArrow(event: KeyboardEvent<HTMLElement>): void {
  const step = Object.hasOwn(STEPS, event.key) ? STEPS[event.key] : undefined;
  if (!step) return;
  const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="button"], button')];
  if (buttons.length === 0) return;
  event.preventDefault();
  const index = buttons.findIndex((button) => button === document.activeElement);
  buttons[step(Math.max(index, 0), buttons.length)]?.focus();
}
