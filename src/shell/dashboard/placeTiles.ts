export interface TileBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TileRequest {
  readonly columnSpan: number;
  /** In pixels. */
  readonly height: number;
}

/**
 * Staggered placement in list order: each tile takes the run of columns its span fits in whose lowest
 * free top is highest up (the leftmost such run on a tie), and sits on the tallest column of that run.
 * Cells have no spacing between them.
 */
export function placeTiles(tiles: readonly TileRequest[], columns: number, cellWidth: number): TileBox[] {
  const columnCount = Math.max(1, Math.floor(columns));
  const bottoms: number[] = new Array<number>(columnCount).fill(0);
  return tiles.map(({ columnSpan, height }) => {
    const span = Math.min(columnCount, Math.max(1, Math.floor(columnSpan)));
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columnCount; column++) {
      const top = Math.max(...bottoms.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    bottoms.fill(bestTop + height, bestColumn, bestColumn + span);
    return { x: bestColumn * cellWidth, y: bestTop, width: span * cellWidth, height };
  });
}
