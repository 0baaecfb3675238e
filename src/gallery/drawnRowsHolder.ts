import { StateHolder } from '../core/stateHolder';
import { drawnRows, type RowRange } from './gridRows';

/**
 * The rows a grid has drawn so far, none until it knows where it stands: rows once drawn stay drawn,
 * so that scrolling finds them in place.
 */
export class DrawnRowsHolder extends StateHolder<RowRange | undefined> {
  /** Draws the rows of `next` as well, or those alone after a jump past the drawn rows. */
  show(next: RowRange): void {
    const merged = drawnRows(this.state, next);
    if (merged !== this.state) this.emit(merged);
  }

  /** Draws `count` more rows below the drawn ones, up to the grid's `rows`. */
  extend(count: number, rows: number): void {
    const drawn = this.state;
    if (drawn && drawn.end < rows) this.emit({ first: drawn.first, end: Math.min(rows, drawn.end + count) });
  }
}
