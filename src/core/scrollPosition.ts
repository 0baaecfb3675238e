import { StateHolder } from '../base/stateHolder';

/** A list's scroll offset, kept for every view that shows the list. */
export class ScrollPosition extends StateHolder<number> {
  constructor() {
    super(0);
  }

  keep(offset: number): void {
    this.emit(offset);
  }
}
