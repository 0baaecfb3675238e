/**
 * Where a scrolled grid stands, independent of its cell size and column count: the first cell of the
 * first row in sight, and how much of that row's height is scrolled past the top edge. A new size or
 * column count (a rotation) puts the same cell back at the top left, or in the top row where it no
 * longer starts one.
 */
export interface GridPlace {
  readonly index: number;
  /** The part of the row's cells above the top edge, from 0 up to but not including 1. */
  readonly within: number;
}

export const TOP_PLACE: GridPlace = { index: 0, within: 0 };

export interface GridGeometry {
  readonly columns: number;
  /** A cell's side. */
  readonly cell: number;
  readonly gap: number;
}

/** The place of a grid scrolled by `offset`; the top while it has no size. */
export function placeAt(offset: number, { columns, cell, gap }: GridGeometry): GridPlace {
  const pitch = cell + gap;
  if (cell <= 0 || offset <= 0) return TOP_PLACE;
  // An offset in the gap below a row starts at the row after it.
  const row = Math.floor((offset + gap) / pitch);
  return { index: row * Math.max(1, columns), within: Math.max(0, (offset - row * pitch) / cell) };
}

/** The scroll offset that puts `place` at the top of a grid of this geometry. */
export function placeOffset(place: GridPlace, { columns, cell, gap }: GridGeometry): number {
  const row = Math.floor(place.index / Math.max(1, columns));
  return Math.max(0, row * (cell + gap) + place.within * cell);
}

/** The side of a cell when `columns` of them, `gap` apart, fill `width`. */
export function cellSide(width: number, columns: number, gap: number): number {
  const count = Math.max(1, columns);
  return Math.max(0, (width - gap * (count - 1)) / count);
}
