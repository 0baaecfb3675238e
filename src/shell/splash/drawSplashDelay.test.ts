/*
 * Checks the range and the evenness of `drawSplashDelay` by passing it fixed values in place of a
 * random source.
 */
import { describe, expect, it } from 'vitest';
import { drawSplashDelay } from './drawSplashDelay';

describe('drawSplashDelay', () => {
  it.each([
    { random: 0, delay: 6000 },
    { random: 0.5, delay: 9000 },
    { random: 1 / 6001, delay: 6001 },
    { random: 1 - Number.EPSILON, delay: 12000 },
  ])('draws $delay from $random', ({ random, delay }) => {
    // The range holds 6001 values, so 1 / 6001 is the first step up to 6001, and the largest input
    // still floors to 6000 above the minimum.
    expect(drawSplashDelay(6000, 12000, () => random)).toBe(delay);
  });

  it('gives every whole millisecond of a small range the same share', () => {
    const counts = new Map<number, number>();
    for (let step = 0; step < 400; step++) {
      // Four values share 400 even steps: floor(step / 100) moves on after each hundred.
      const delay = drawSplashDelay(10, 13, () => step / 400);
      counts.set(delay, (counts.get(delay) ?? 0) + 1);
    }
    expect([...counts]).toEqual([
      [10, 100],
      [11, 100],
      [12, 100],
      [13, 100],
    ]);
  });

  it('draws the one value of an empty range', () => {
    expect(drawSplashDelay(2000, 2000, () => 0.7)).toBe(2000);
  });
});
