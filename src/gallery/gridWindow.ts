import { cellSide } from './gridPlace';
import { gridRows, rowCells, type CellRange } from './gridRows';

/** Rows this many screens beyond each edge are drawn once scrolled, so that a fling never reaches undrawn rows. */
export const OVERSCAN_SCREENS = 0.75;

/** The space between a grid's cells, across and down. */
export const GRID_GAP = 4;

/** A grid in a scroll area, which it fills. */
export interface GridArea {
  readonly cellCount: number;
  readonly columns: number;
  readonly gap: number;
  /** The scroll area's client size. */
  readonly width: number;
  readonly height: number;
  /** How far the area is scrolled. */
  readonly offset: number;
}

export interface GridWindowInput extends GridArea {
  /** Whether it has been scrolled at all: until then only the rows on screen are asked for. */
  readonly scrolled: boolean;
}

/**
 * The cells a grid in a scroll area of this size, scrolled this far, draws: those of the rows in sight
 * and, once scrolled, those some way beyond. Undefined while the area has no size to place rows by.
 */
export const gridWindow = ({ scrolled, ...area }: GridWindowInput): CellRange | undefined =>
  cellsWithin(area, scrolled ? OVERSCAN_SCREENS : 0);

/**
 * The cells of the rows in sight and of those within `screens` area heights beyond the top and bottom
 * edges, worked out from the rows' geometry alone. Undefined while the area has no size to place rows by.
 */
export function cellsWithin(
  { cellCount, columns, gap, width, height, offset }: GridArea,
  screens: number,
): CellRange | undefined {
  const count = Math.max(1, columns);
  const cell = cellSide(width, count, gap);
  if (cell <= 0 || height <= 0) return undefined;
  const rows = gridRows({
    cellCount,
    columns: count,
    pitch: cell + gap,
    offset,
    extent: height,
    overscan: height * screens,
  });
  return rowCells(rows, count, cellCount);
}
