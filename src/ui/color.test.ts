/*
 * Checks the conversion of packed colours to CSS text and the handling of their alpha byte.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbWithOpacity, isOpaque } from './color';

describe('argb colours', () => {
  it.each([
    [0xffad2c6a, 'rgb(173, 44, 106)'],
    [0xcc000000, 'rgba(0, 0, 0, 0.8)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('changes only the opacity', () => {
    // 0.12 × 255 rounds to 31, and 31 / 255 is written as 0.122.
    expect(argbWithOpacity(0xff000000, 0.12)).toBe('rgba(0, 0, 0, 0.122)');
    expect(isOpaque(0xff000000)).toBe(true);
    expect(isOpaque(0xfe000000)).toBe(false);
  });
});
