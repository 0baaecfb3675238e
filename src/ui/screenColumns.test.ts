/*
 * Checks the column count for upright, turned, square and unusable screen sizes.
 */
import { describe, expect, it } from 'vitest';
import { screenColumns } from './screenColumns';

describe('screenColumns', () => {
  // Turned phone: 2 * 915 / 412 is about 4.44, so 4; three columns give 6.66, so 7. The tablet's 2
  // * 1280 / 800 is 3.2, so 3.
  it.each([
    ['a portrait phone', 2, { width: 412, height: 915 }, 2],
    ['the phone turned', 2, { width: 915, height: 412 }, 4],
    ['three columns, turned', 3, { width: 915, height: 412 }, 7],
    ['a square screen', 2, { width: 600, height: 600 }, 2],
    ['a landscape tablet', 2, { width: 1280, height: 800 }, 3],
    ['a screen not measured yet', 2, undefined, 2],
    ['a screen of no height', 2, { width: 412, height: 0 }, 2],
    ['a definition asking for none', 0, { width: 412, height: 915 }, 1],
  ])('gives %s the right columns', (_, columns, screen, expected) => {
    expect(screenColumns(columns, screen)).toBe(expected);
  });
});
