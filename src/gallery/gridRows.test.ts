/*
 * Checks the arithmetic that turns a scroll offset into the rows and cells to draw, with plain
 * numbers and no rendered grid. `gridRows` picks rows from the offset, `rowCells` turns them into
 * cells, `drawnCells` merges those with the cells drawn before, and `cellRows` leads back to rows,
 * possibly in another column count. Ranges leave out their end, so an empty one has equal bounds.
 */
import { describe, expect, it } from 'vitest';
import { cellRows, drawnCells, gridRows, rowCells, rowCount, UNMEASURED_ROWS } from './gridRows';

// A 412-wide phone: cells of 204 and a gap of 4.
const PHONE = { cellCount: 157, columns: 2, pitch: 208, extent: 800, overscan: 400 };

describe('gridRows', () => {
  // At 2200 the overscan reaches from 1800 to 3400; divided by 208 that is 8.65, rounded down to
  // 8, and 16.35, rounded up to 17. The 157 cells fill 79 rows, which caps the end in the cases
  // near the bottom.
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
    // A missing pitch or extent is enough on its own, and the offset of 500 is then ignored.
    expect(gridRows({ ...PHONE, pitch: 0, offset: 500 })).toEqual({ first: 0, end: UNMEASURED_ROWS });
    expect(gridRows({ ...PHONE, extent: 0, offset: 500 })).toEqual({ first: 0, end: UNMEASURED_ROWS });
    // Three cells fill only two rows, fewer than `UNMEASURED_ROWS`, so the grid's own row count
    // wins.
    expect(gridRows({ ...PHONE, pitch: 0, cellCount: 3, offset: 0 })).toEqual({ first: 0, end: 2 });
  });

  it('draws nothing for an empty grid', () => {
    expect(gridRows({ ...PHONE, cellCount: 0, offset: 0 })).toEqual({ first: 0, end: 0 });
  });
});

describe('drawnCells', () => {
  // Ranges that merely touch, 12 against 12, are joined since no cell lies between them. After a
  // jump to 80 the old range is dropped, or cells 12 to 79 would have to be drawn as well.
  it.each([
    ['nothing drawn yet', undefined, { first: 8, end: 18 }, { first: 8, end: 18 }],
    ['cells further down', { first: 0, end: 12 }, { first: 6, end: 18 }, { first: 0, end: 18 }],
    ['cells further up', { first: 10, end: 18 }, { first: 4, end: 12 }, { first: 4, end: 18 }],
    ['cells next to the drawn ones', { first: 0, end: 12 }, { first: 12, end: 16 }, { first: 0, end: 16 }],
    ['a jump past the drawn cells', { first: 0, end: 12 }, { first: 80, end: 92 }, { first: 80, end: 92 }],
  ])('adds %s', (_, drawn, next, expected) => {
    expect(drawnCells(drawn, next)).toEqual(expected);
  });

  it('keeps the drawn cells as they are when the new ones lie within them', () => {
    const drawn = { first: 0, end: 12 };
    // `toBe` asks for the same object, not an equal one: a holder can then tell by identity that
    // nothing was added.
    expect(drawnCells(drawn, { first: 2, end: 8 })).toBe(drawn);
  });
});

describe('rowCells and cellRows', () => {
  it('turns rows into their cells, the last row short', () => {
    expect(rowCells({ first: 2, end: 5 }, 2, 157)).toEqual({ first: 4, end: 10 });
    expect(rowCells({ first: 77, end: 79 }, 2, 157)).toEqual({ first: 154, end: 157 });
  });

  it('covers cells drawn in one column count with whole rows of another', () => {
    // Rows 5 to 14 of two columns, seen in four: rows 2 to 7, from cell 8 to cell 31.
    const cells = rowCells({ first: 5, end: 15 }, 2, 157);
    // The cells are 10 up to 30: 10 / 4 rounds down to 2 and 30 / 4 rounds up to 8, so the
    // four-column rows take in a few cells more.
    expect(cellRows(cells, 4)).toEqual({ first: 2, end: 8 });
    expect(cellRows(cells, 2)).toEqual({ first: 5, end: 15 });
    expect(cellRows({ first: 0, end: 0 }, 4)).toEqual({ first: 0, end: 0 });
  });
});

describe('rowCount and rowCells', () => {
  // The last case has no columns; the count is raised to one, giving five rows instead of a
  // division by zero.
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
    expect(rowCells({ first: 1, end: 3 }, 2, 157)).toEqual({ first: 2, end: 6 });
    // Row 50 would end at cell 102, but the grid stops at 101.
    expect(rowCells({ first: 49, end: 51 }, 2, 101)).toEqual({ first: 98, end: 101 });
    expect(rowCells({ first: 3, end: 3 }, 2, 157)).toEqual({ first: 6, end: 6 });
  });
});
