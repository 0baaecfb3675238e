import { StateHolder } from '../../base/stateHolder';
import { FocusHandle } from './focusHandle';

export type SearchBarState = 'open' | 'closed';

/** Whether a frame's search bar is open; the search field's focus follows it. Starts closed. */
export class SearchBarController extends StateHolder<SearchBarState> {
  /** The search field's focus, one for the life of the controller. */
  readonly focus = new FocusHandle();

  constructor() {
    super('closed');
  }

  /** Opening an open bar asks for the focus again. */
  openBar(): void {
    this.emit('open');
    this.focus.requestFocus();
  }

  /** Answers whether the bar was open, that is whether closing it did anything. */
  closeBar(): boolean {
    const wasOpen = this.state === 'open';
    this.emit('closed');
    this.focus.unfocus();
    return wasOpen;
  }
}
