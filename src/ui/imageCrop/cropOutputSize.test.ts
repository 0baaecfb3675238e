/*
 * Checks that a crop within the pixel limit keeps its size and a larger one shrinks to just under
 * it.
 */
import { describe, expect, it } from 'vitest';
import { cropOutputSize, MAX_OUTPUT_PIXELS } from './cropOutputSize';

describe('cropOutputSize', () => {
  it('keeps a crop that fits', () => {
    expect(cropOutputSize(1152, 2560)).toEqual({ width: 1152, height: 2560 });
    expect(cropOutputSize(4096, 4096)).toEqual({ width: 4096, height: 4096 });
  });

  it.each([
    [8000, 6000],
    [4097, 4096],
    [20000, 900],
  ])('scales %i x %i down to at most the limit, proportions kept', (width, height) => {
    const size = cropOutputSize(width, height);
    expect(size.width * size.height).toBeLessThanOrEqual(MAX_OUTPUT_PIXELS);
    // Rounding down bends the ratio slightly: 20000 x 900 becomes 19308 x 868, about 0.1% off.
    expect(Math.abs(size.width / size.height / (width / height) - 1)).toBeLessThan(0.002);
    expect(size.width * size.height).toBeGreaterThan(MAX_OUTPUT_PIXELS * 0.99);
  });
});
