import { StateHolder } from '../base/stateHolder';
import { drawnCells, type CellRange } from './gridRows';

/**
 * The cells a grid has drawn so far, none until it knows where it stands: cells once drawn stay drawn,
 * so that scrolling finds them in place, and so that a new column count (a rotation) redraws none of
 * them. They are counted in cells, not rows, for that reason.
 */
export class DrawnCellsHolder extends StateHolder<CellRange | undefined> {
  /** Draws the cells of `next` as well, or those alone after a jump past the drawn cells. */
  show(next: CellRange): void {
    const merged = drawnCells(this.state, next);
    if (merged !== this.state) this.emit(merged);
  }

  /** Draws `count` more cells below the drawn ones, up to the grid's `cellCount`. */
  extend(count: number, cellCount: number): void {
    const drawn = this.state;
    if (drawn && drawn.end < cellCount) {
      this.emit({ first: drawn.first, end: Math.min(cellCount, drawn.end + count) });
    }
  }
}
