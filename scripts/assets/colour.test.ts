/*
 * Pins the exact text the colour helpers return, including rounding, hue wrap-around and bad
 * input.
 */
import { describe, expect, it } from 'vitest';
import { argbToHex, mix, shiftHue } from './colour';

describe('colour helpers', () => {
  // Channels round to the nearest whole number: 127.5 becomes 128 (80), and a quarter of the way
  // from 255 to 0 is 191.25, or 191 (bf).
  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ff0000', '#0000ff', 0.25, '#bf0040'],
  ])('mixes %s and %s at %s', (a, b, t, expected) => {
    expect(mix(a, b, t)).toBe(expected);
  });

  // Hue wraps, so -120 lands on 240, which is blue. Grey has no hue and comes back unchanged.
  it.each([
    ['#ff0000', 120, '#00ff00'],
    ['#ff0000', -120, '#0000ff'],
    ['#ad2c6a', 360, '#ad2c6a'],
    ['#808080', 90, '#808080'],
  ])('turns the hue of %s by %s degrees', (colour, degrees, expected) => {
    expect(shiftHue(colour, degrees)).toBe(expected);
  });

  it('writes a definition colour without its alpha', () => {
    expect(argbToHex(0xffad2c6a)).toBe('#ad2c6a');
    expect(argbToHex(0x00000000)).toBe('#000000');
  });

  it('rejects text that is not a colour', () => {
    expect(() => mix('red', '#000000', 0.5)).toThrow(/Not a colour/);
  });
});
