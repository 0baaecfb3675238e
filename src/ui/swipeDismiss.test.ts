/*
 * Checks swipeDismisses for slow drags, flings and swipes that do not go down.
 */
import { describe, expect, it } from 'vitest';
import { swipeDismisses } from './swipeDismiss';

describe('swipeDismisses', () => {
  // Half of 48 is 24, so 30 dismisses by distance alone and 20 does not.
  it.each([
    ['a drag past half the height', 30, 48, 0.1, true],
    ['a short slow drag', 20, 48, 0.1, false],
    ['a short fling', 10, 48, 0.8, true],
    ['an upward fling', -30, 48, 0.8, false],
    ['no movement', 0, 48, 0, false],
  ])('%s', (_, distance, height, velocity, expected) => {
    expect(swipeDismisses(distance, height, velocity)).toBe(expected);
  });
});
