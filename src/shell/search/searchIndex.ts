import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import type { AppDefinition, ScreenDefinition } from '../../core/definition/appDefinition';
import { equals } from '../../base/equals';
import { lazyPart } from '../../platform/lazyPart';

export interface SearchResult {
  readonly screen: ScreenDefinition;
}

/** The matcher keeps one bit per query character in a 32-bit word. */
const MAX_QUERY_LENGTH = 32;

interface KeyText {
  readonly text: string;
}

interface Matcher {
  readonly fuse: Fuse<KeyText>;
  /** The screens filed under each key text, in definition order. */
  readonly screensByKey: ReadonlyMap<string, readonly ScreenDefinition[]>;
}

const OPTIONS: IFuseOptions<KeyText> = {
  keys: ['text'],
  isCaseSensitive: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  // Each key is matched as one text, not word by word.
  ignoreLocation: false,
  useExtendedSearch: false,
  // The score is the match's own, not weighed by how long the key text is.
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
};

const matchers = new WeakMap<AppDefinition, Matcher>();

// The matcher's library loads with the first search, not with the first screen.
const matcherLibrary = lazyPart('searchMatcher', () => import('fuse.js'));

/** Built once per definition, so that a keystroke only runs the match. */
async function matcherFor(definition: AppDefinition): Promise<Matcher> {
  let matcher = matchers.get(definition);
  if (!matcher) {
    const { default: FuseIndex } = await matcherLibrary.load();
    const screensByKey = new Map<string, ScreenDefinition[]>();
    for (const { screen } of definition.screens) {
      if (screen.searchKeywords.length === 0) continue;
      const key = screen.searchKeywords.join(' ');
      const filed = screensByKey.get(key);
      if (filed) filed.push(screen);
      else screensByKey.set(key, [screen]);
    }
    const keys = [...screensByKey.keys()].map((text) => ({ text }));
    matcher = { fuse: new FuseIndex(keys, OPTIONS), screensByKey };
    matchers.set(definition, matcher);
  }
  return matcher;
}

/** The query is longer than the matcher can take. */
export class QueryTooLongError extends Error {
  constructor(readonly length: number) {
    super(`A search query has at most ${MAX_QUERY_LENGTH} characters, this one ${length}`);
    this.name = 'QueryTooLongError';
  }
}

/**
 * Finds the screens of a definition whose search keywords, joined into one text, approximately match
 * a query, best match first. Screens with equal keyword lists are found together, in definition order;
 * a screen without keywords is never found.
 */
export class SearchIndex {
  constructor(private readonly definition: AppDefinition) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    if (query.length > MAX_QUERY_LENGTH) throw new QueryTooLongError(query.length);
    const { fuse, screensByKey } = await matcherFor(this.definition);
    const found: ScreenDefinition[] = [];
    for (const match of fuse.search(query)) {
      for (const screen of screensByKey.get(match.item.text) ?? []) {
        if (!found.some((other) => equals(other, screen))) found.push(screen);
      }
    }
    return found.map((screen) => ({ screen }));
  }
}
