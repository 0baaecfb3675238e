/*
 * Checks the bar's fade and shadow as pure functions of the scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { collapsingBarElevation, collapsingToolbarOpacity } from './collapsingBar';

describe('the collapsing bar', () => {
  // At 14 the opacity is 1 - 14 / 56 = 0.75; -12 and 300 would leave the range and are clamped to
  // 1 and 0.
  it.each([
    [0, 1],
    [-12, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('at scroll offset %d shows its toolbar at opacity %d', (offset, opacity) => {
    expect(collapsingToolbarOpacity(offset)).toBeCloseTo(opacity);
  });

  it.each([
    ['at the start', 0, 0xff000000, 0],
    ['with content under an opaque bar', 1, 0xff000000, 4],
    ['with content under a translucent bar', 40, 0xfe000000, 0],
  ])('casts the right shadow %s', (_case, offset, color, elevation) => {
    expect(collapsingBarElevation(offset, color)).toBe(elevation);
  });
});
