/*
 * Checks the arithmetic that decides which grid rows are drawn: from scroll offset to row range,
 * from two ranges to one, and from a range to cell indexes. Range ends are exclusive throughout.
 */
import { describe, expect, it } from 'vitest';
import { cellIndexes, drawnRows, gridRows, rowCount, UNMEASURED_ROWS } from './gridRows';

// A 412-wide phone: cells of 204 and a gap of 4.
const PHONE = { cellCount: 157, columns: 2, pitch: 208, extent: 800, overscan: 400 };

describe('gridRows', () => {
  // For offset 2200 the overscan widens the window to 1800 up to 3400. Divided by the pitch of 208
  // that is 8.65 and 16.35, rounded outwards to rows 8 to 17.
  it.each([
    ['at the top', 0, { first: 0, end: 6 }],
    ['scrolled to a row boundary', 2080, { first: 8, end: 16 }],
    ['scrolled into a row', 2200, { first: 8, end: 17 }],
    ['at the end', 79 * 208 - 4 - 800, { first: 73, end: 79 }],
    ['pulled past the top', -120, { first: 0, end: 6 }],
    ['pulled past the end', 79 * 208, { first: 77, end: 79 }],
  ])('draws the rows of the window and its overscan %s', (_, offset, range) => {
    expect(gridRows({ ...PHONE, offset })).toEqual(range);
  });

  it('draws the first screen while the grid has no size yet', () => {
    // Without a pitch or an extent the offset of 500 is ignored.
    expect(gridRows({ ...PHONE, pitch: 0, offset: 500 })).toEqual({ first: 0, end: UNMEASURED_ROWS });
    expect(gridRows({ ...PHONE, extent: 0, offset: 500 })).toEqual({ first: 0, end: UNMEASURED_ROWS });
    // Three cells fill only two rows, fewer than the unmeasured default.
    expect(gridRows({ ...PHONE, pitch: 0, cellCount: 3, offset: 0 })).toEqual({ first: 0, end: 2 });
  });

  it('draws nothing for an empty grid', () => {
    expect(gridRows({ ...PHONE, cellCount: 0, offset: 0 })).toEqual({ first: 0, end: 0 });
  });
});

describe('drawnRows', () => {
  // Ranges that merely touch, such as 0 to 6 and 6 to 8, still merge; only a gap discards the
  // drawn rows.
  it.each([
    ['nothing drawn yet', undefined, { first: 4, end: 9 }, { first: 4, end: 9 }],
    ['rows further down', { first: 0, end: 6 }, { first: 3, end: 9 }, { first: 0, end: 9 }],
    ['rows further up', { first: 5, end: 9 }, { first: 2, end: 6 }, { first: 2, end: 9 }],
    ['rows next to the drawn ones', { first: 0, end: 6 }, { first: 6, end: 8 }, { first: 0, end: 8 }],
    ['a jump past the drawn rows', { first: 0, end: 6 }, { first: 40, end: 46 }, { first: 40, end: 46 }],
  ])('adds %s', (_, drawn, next, expected) => {
    expect(drawnRows(drawn, next)).toEqual(expected);
  });

  it('keeps the drawn rows as they are when the new ones lie within them', () => {
    const drawn = { first: 0, end: 6 };
    // Identity matters: DrawnRowsHolder skips its emission when it gets the same object back.
    expect(drawnRows(drawn, { first: 1, end: 4 })).toBe(drawn);
  });
});

describe('rowCount and cellIndexes', () => {
  // Zero columns are treated as one.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [101, 2, 51],
    [157, 2, 79],
    [5, 0, 5],
  ])('%i cells in %i columns take %i rows', (cells, columns, rows) => {
    expect(rowCount(cells, columns)).toBe(rows);
  });

  it('lists the cells of the rows, the last row short', () => {
    expect(cellIndexes({ first: 1, end: 3 }, 2, 157)).toEqual([2, 3, 4, 5]);
    // Rows 49 and 50 would hold cells 98 to 101, but the last of 101 cells is 100.
    expect(cellIndexes({ first: 49, end: 51 }, 2, 101)).toEqual([98, 99, 100]);
    expect(cellIndexes({ first: 3, end: 3 }, 2, 157)).toEqual([]);
  });
});
