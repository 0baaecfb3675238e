import { debugPrint } from '../../core/logging';
import { StateHolder } from '../../base/stateHolder';
import type { SearchResult } from './searchIndex';

export type SearchState =
  | { readonly kind: 'idle' }
  /** While `loading`, `results` are those of the last finished search. */
  | { readonly kind: 'results'; readonly results: readonly SearchResult[]; readonly loading: boolean }
  | { readonly kind: 'failed' };

/** Where the controller looks its queries up. */
export interface ScreenSearch {
  search(query: string): Promise<readonly SearchResult[]>;
}

const IDLE: SearchState = { kind: 'idle' };
const FAILED: SearchState = { kind: 'failed' };

/**
 * The search of one frame, run on every change of the query. Searches may overlap: none cancels
 * another, and each publishes its outcome when it finishes, except that clearing the query (as closing
 * the search bar does) wins over every search started before it.
 */
export class SearchController extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  #started = 0;
  #clearedAt = 0;

  constructor(private readonly index: ScreenSearch) {
    super(IDLE);
  }

  async search(query: string): Promise<void> {
    const ticket = ++this.#started;
    if (query === '') {
      this.#clearedAt = ticket;
      this.emit(IDLE);
      return;
    }
    // The user is most likely starting the next word.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit({ kind: 'results', results: this.#lastResults, loading: true });
    try {
      const results = await this.index.search(query);
      if (ticket < this.#clearedAt) return;
      this.#lastResults = results;
      this.emit({ kind: 'results', results, loading: false });
    } catch (error) {
      if (ticket < this.#clearedAt) return;
      debugPrint(error);
      this.emit(FAILED);
    }
  }
}
