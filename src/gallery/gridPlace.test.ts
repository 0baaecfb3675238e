import { describe, expect, it } from 'vitest';
import { cellSide, placeAt, placeOffset, TOP_PLACE } from './gridPlace';

// A 412-wide portrait phone in two columns, and the same phone turned (915 wide) in four.
const PORTRAIT = { columns: 2, cell: cellSide(412, 2, 4), gap: 4 };
const LANDSCAPE = { columns: 4, cell: cellSide(915, 4, 4), gap: 4 };

describe('placeAt', () => {
  it.each([
    ['at the top', 0, TOP_PLACE],
    ['pulled past the top', -80, TOP_PLACE],
    ['at a row boundary', 9 * 208, { index: 18, within: 0 }],
    ['half into a row', 9 * 208 + 102, { index: 18, within: 0.5 }],
    ['in the gap below a row', 9 * 208 + 206, { index: 20, within: 0 }],
  ])('names the first cell in sight %s', (_, offset, place) => {
    expect(placeAt(offset, PORTRAIT)).toEqual(place);
  });

  it('stays at the top while the grid has no width', () => {
    expect(placeAt(500, { ...PORTRAIT, cell: 0 })).toEqual(TOP_PLACE);
  });
});

describe('placeOffset', () => {
  it('puts the same cell at the top after a turn and back', () => {
    const place = placeAt(9 * 208 + 51, PORTRAIT);
    // Picture 19 starts no row of four: its row, from picture 17, comes to the top, as far into it.
    const turned = placeOffset(place, LANDSCAPE);
    expect(turned).toBeCloseTo(4 * (LANDSCAPE.cell + 4) + 0.25 * LANDSCAPE.cell, 6);
    expect(placeAt(turned, LANDSCAPE).index).toBe(16);
    // Turned back without a scroll in between, the place is the one kept, not the one the turn showed.
    expect(placeOffset(place, PORTRAIT)).toBeCloseTo(9 * 208 + 51, 6);
  });

  it.each([
    [{ index: 0, within: 0 }, 0],
    [{ index: 1, within: 0 }, 0],
    [{ index: 100, within: 0.5 }, 50 * 208 + 102],
  ])('places %j at %d in two columns', (place, offset) => {
    expect(placeOffset(place, PORTRAIT)).toBeCloseTo(offset, 6);
  });
});

describe('cellSide', () => {
  it.each([
    [412, 2, 204],
    [915, 4, 225.75],
    [0, 2, 0],
    [2, 3, 0],
  ])('%d pixels in %d columns make cells of %d', (width, columns, side) => {
    expect(cellSide(width, columns, 4)).toBeCloseTo(side, 6);
  });
});
