/** Rows `first` up to but not including `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** Cells `first` up to but not including `end`, counted along the rows. */
export interface CellRange {
  readonly first: number;
  readonly end: number;
}

export interface GridRowsInput {
  readonly cellCount: number;
  readonly columns: number;
  /** A row's height plus the gap below it; 0 while the grid has no width. */
  readonly pitch: number;
  /** How far the grid is scrolled. */
  readonly offset: number;
  /** The height of the scroll area's window onto the grid; 0 while unknown. */
  readonly extent: number;
  /** How far beyond each edge of the window rows are still drawn. */
  readonly overscan: number;
}

/** Until the grid is measured, the rows of a phone's first screen (two columns of square cells). */
export const UNMEASURED_ROWS = 5;

export const rowCount = (cellCount: number, columns: number): number =>
  Math.ceil(Math.max(0, cellCount) / Math.max(1, columns));

/** The rows drawn before the grid is measured: those of a phone's first screen. */
export const firstScreenRows = (cellCount: number, columns: number): RowRange => ({
  first: 0,
  end: Math.min(rowCount(cellCount, columns), UNMEASURED_ROWS),
});

/** The rows of the grid within its scroll window, widened by the overscan and clamped to the grid. */
export function gridRows({ cellCount, columns, pitch, offset, extent, overscan }: GridRowsInput): RowRange {
  const rows = rowCount(cellCount, columns);
  if (pitch <= 0 || extent <= 0) return firstScreenRows(cellCount, columns);
  // An elastic overscroll can report offsets past either end.
  const top = Math.max(0, offset - overscan);
  const bottom = Math.max(0, offset + extent + overscan);
  const first = Math.min(rows, Math.floor(top / pitch));
  const end = Math.min(rows, Math.ceil(bottom / pitch));
  return { first, end: Math.max(first, end) };
}

/**
 * The cells drawn once `next` is drawn as well: both together, kept as they were when `next` adds
 * nothing, or `next` alone after a jump past the drawn cells (a scrollbar dragged, say).
 */
export function drawnCells(drawn: CellRange | undefined, next: CellRange): CellRange {
  if (!drawn || drawn.first > next.end || next.first > drawn.end) return next;
  const first = Math.min(drawn.first, next.first);
  const end = Math.max(drawn.end, next.end);
  return first === drawn.first && end === drawn.end ? drawn : { first, end };
}

/** The cells of `rows`. */
export function rowCells(rows: RowRange, columns: number, cellCount: number): CellRange {
  const per = Math.max(1, columns);
  const count = Math.max(0, cellCount);
  return { first: Math.min(count, rows.first * per), end: Math.min(count, rows.end * per) };
}

/** The whole rows that hold `cells`. */
export function cellRows(cells: CellRange, columns: number): RowRange {
  const per = Math.max(1, columns);
  return { first: Math.floor(cells.first / per), end: Math.ceil(cells.end / per) };
}
