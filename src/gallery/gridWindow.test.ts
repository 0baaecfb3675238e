/*
 * Checks which cells a grid draws for a scroll area's size and offset, from plain numbers.
 * `gridWindow` only chooses the overscan, none before the first scroll and 0.75 of the height
 * after it, and hands over to `cellsWithin`, which derives the cell side and asks for the rows.
 * The results are therefore cell ranges, always bounded by the cell count.
 */
import { describe, expect, it } from 'vitest';
import { cellsWithin, gridWindow } from './gridWindow';

// A 412 by 800 area: cells of 204, rows 208 apart, 600 pixels drawn beyond each edge once scrolled.
const PHONE = { cellCount: 157, columns: 2, gap: 4, width: 412, height: 800 };

describe('gridWindow', () => {
  // Scrolled at 2080, the window widens to 1480 up to 3480: rows 7 up to 17, so cells 14 up to 34.
  // Unscrolled it is 2080 up to 2880: rows 10 up to 14.
  it.each([
    ['at the top, not scrolled yet: the rows in sight', 0, false, { first: 0, end: 8 }],
    ['at the top once scrolled: the overscan below too', 0, true, { first: 0, end: 14 }],
    ['further down: the overscan on both sides', 2080, true, { first: 14, end: 34 }],
    ['further down, placed there: the rows in sight', 2080, false, { first: 20, end: 28 }],
    ['at the end, its last row short', 79 * 208 - 4 - 800, true, { first: 144, end: 157 }],
    ['pulled past the top', -120, true, { first: 0, end: 14 }],
  ])('draws the cells %s', (_, offset, scrolled, cells) => {
    expect(gridWindow({ ...PHONE, offset, scrolled })).toEqual(cells);
  });

  it('counts rows in the area as turned: four columns of 225.75 across 915 by 300', () => {
    // 4 * 229.75 to 4 * 229.75 + 300: rows 4 to 5, cells 16 to 23.
    const turned = { ...PHONE, columns: 4, width: 915, height: 300, offset: 4 * 229.75 };
    expect(gridWindow({ ...turned, scrolled: false })).toEqual({ first: 16, end: 24 });
  });

  // A width of 3 less the gap of 4 is negative, so the cell side is clamped to 0 and counts as no
  // size.
  it.each([
    ['no width', { width: 0 }],
    ['no height', { height: 0 }],
    ['too narrow for its gaps', { width: 3 }],
  ])('draws nothing while the area has %s', (_, size) => {
    expect(gridWindow({ ...PHONE, ...size, offset: 0, scrolled: true })).toBeUndefined();
  });

  it('draws nothing of an empty grid, and one cell of a grid of one', () => {
    // An empty grid with a size gives an empty range, whereas undefined means that the area cannot
    // be measured yet.
    expect(gridWindow({ ...PHONE, cellCount: 0, offset: 0, scrolled: false })).toEqual({ first: 0, end: 0 });
    expect(gridWindow({ ...PHONE, cellCount: 1, offset: 0, scrolled: false })).toEqual({ first: 0, end: 1 });
  });

  it('counts the cells near a turned area from its rows alone: a quarter screen beyond each edge', () => {
    // Rows 229.75 apart across 915; 400 high, scrolled 1000: near from 900 to 1500, rows 3 to 6.
    const turned = { ...PHONE, columns: 4, width: 915, height: 400, offset: 1000 };
    // Row 6 is the last one reached, as 1500 / 229.75 is 6.53; its cells end before 28.
    expect(cellsWithin(turned, 0.25)).toEqual({ first: 12, end: 28 });
    expect(cellsWithin({ ...turned, height: 0 }, 0.25)).toBeUndefined();
  });
});
