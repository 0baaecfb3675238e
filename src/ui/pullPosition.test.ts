/*
 * Checks the pull geometry as a plain calculation, with no DOM involved. With the height of 600
 * used here, the drag limit falls at 150 pixels and arming at 100.
 */
import { describe, expect, it } from 'vitest';
import { INDICATOR_DISPLACEMENT, INDICATOR_SIZE, pullPosition } from './pullPosition';

describe('pullPosition', () => {
  const extent = 600;

  it('keeps the indicator out of sight before any pull', () => {
    expect(pullPosition(0, extent)).toEqual({ top: -INDICATOR_SIZE, progress: 0, armed: false });
  });

  it('arms once the indicator reaches its resting place, a sixth of the height down', () => {
    // At 99 pixels the size factor is 99 / 150 * 1.5 = 0.99, just short of arming; at 100 it
    // reaches 1.
    expect(pullPosition(extent / 6 - 1, extent).armed).toBe(false);
    const armed = pullPosition(extent / 6, extent);
    expect(armed.armed).toBe(true);
    expect(armed.top).toBeCloseTo(INDICATOR_DISPLACEMENT);
    expect(armed.progress).toBe(1);
  });

  it('stops following the finger at half again its resting distance', () => {
    expect(pullPosition(extent, extent).top).toBeCloseTo(pullPosition(extent / 4, extent).top);
    expect(pullPosition(extent, extent).top).toBeCloseTo(
      1.5 * (INDICATOR_DISPLACEMENT + INDICATOR_SIZE) - INDICATOR_SIZE,
    );
  });

  it('never arms on an upward drag or an area of no height', () => {
    expect(pullPosition(-50, extent).armed).toBe(false);
    // Zero height is caught before the division, which would otherwise give Infinity and arm.
    expect(pullPosition(100, 0).armed).toBe(false);
  });
});
