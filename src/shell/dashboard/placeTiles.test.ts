/*
 * Checks placeTiles with hand-computed boxes, first for a realistic dashboard and then for the
 * cases where staggering, gaps and clamping matter. Tile heights are passed in pixels, while
 * widths and x positions come out as multiples of the cell width.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles } from './placeTiles';

describe('placeTiles', () => {
  it('lays out the five dashboard components of this app at width 412', () => {
    // Two columns share the width of 412, so a cell is 412 / 2 = 206.
    const cell = 206;
    const boxes = placeTiles(
      [
        { columnSpan: 2, height: 64 },
        { columnSpan: 2, height: 2 * cell },
        { columnSpan: 2, height: cell },
        { columnSpan: 1, height: cell },
        { columnSpan: 1, height: cell },
      ],
      2,
      cell,
    );
    expect(boxes).toEqual([
      { x: 0, y: 0, width: 412, height: 64 },
      { x: 0, y: 64, width: 412, height: 412 },
      { x: 0, y: 476, width: 412, height: 206 },
      { x: 0, y: 682, width: 206, height: 206 },
      { x: 206, y: 682, width: 206, height: 206 },
    ]);
  });

  it('staggers single-span tiles into the column that is free highest up', () => {
    const boxes = placeTiles(
      [
        { columnSpan: 1, height: 100 },
        { columnSpan: 1, height: 50 },
        { columnSpan: 1, height: 30 },
        { columnSpan: 1, height: 80 },
        { columnSpan: 2, height: 10 },
        { columnSpan: 1, height: 10 },
      ],
      2,
      100,
    );
    // The second column grows 50, 80, 160 while the first stays at 100, so three tiles in a row
    // land at x 100. The wide tile starts at max(100, 160) = 160 and ends at 170. The last tile
    // then finds a tie and takes the leftmost column.
    expect(boxes.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [100, 0],
      [100, 50],
      [100, 80],
      // A full-width tile sits below the taller column, and both columns continue from its bottom.
      [0, 160],
      [0, 170],
    ]);
  });

  it('puts a wide tile where all its columns are free, leaving a gap beside a taller column', () => {
    const boxes = placeTiles(
      [
        { columnSpan: 1, height: 50 },
        { columnSpan: 2, height: 20 },
        { columnSpan: 1, height: 10 },
      ],
      3,
      10,
    );
    // For the wide tile, columns 0 and 1 are free from 50 but columns 1 and 2 from 0, so it starts
    // at x 10. The column bottoms are then 50, 20 and 20, which puts the last tile at x 10, y 20.
    expect(boxes).toEqual([
      { x: 0, y: 0, width: 10, height: 50 },
      { x: 10, y: 0, width: 20, height: 20 },
      { x: 10, y: 20, width: 10, height: 10 },
    ]);
  });

  // A span of 5 becomes 3 columns, 300 wide, and a span of 0 becomes 1 column, 100 wide.
  it.each([
    ['wider than the grid', 5, 300],
    ['of no columns', 0, 100],
  ])('clamps a span %s into the grid', (_case, columnSpan, width) => {
    expect(placeTiles([{ columnSpan, height: 10 }], 3, 100)).toEqual([{ x: 0, y: 0, width, height: 10 }]);
  });
});
