/*
 * Checks the sequence of states the search controller publishes, written as short strings. The
 * table runs queries one after another against the real index; the later tests use an index whose
 * promises they resolve by hand, so that searches overlap in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import type { AppDefinition } from '../../core/definition/appDefinition';
import { gallerySearchKeywords } from '../../core/definition/definitionLookups';
import { fixtureDefinition } from '../../core/definition/definitionFixture';
import { SearchController, type ScreenSearch, type SearchState } from './searchController';
import { SearchIndex, type SearchResult } from './searchIndex';

const base = fixtureDefinition();
/**
 * The gallery gets keywords derived from its pictures, which makes it the one screen the queries
 * can find.
 */
const definition: AppDefinition = {
  ...base,
  screens: base.screens.map((entry) =>
    entry.kind === 'GalleryEntry'
      ? {
          ...entry,
          screen: { ...entry.screen, searchKeywords: gallerySearchKeywords(entry.screen.content.pictures) },
        }
      : entry,
  ),
};
const gallery = definition.screens.find((entry) => entry.kind === 'GalleryEntry')?.screen;
if (!gallery) throw new Error('the fixture has a gallery');
const found: readonly SearchResult[] = [{ screen: gallery }];

/** States in short: "idle", "failed", "loading:<titles>", "done:<titles>". */
function short(state: SearchState): string {
  if (state.kind !== 'results') return state.kind;
  return `${state.loading ? 'loading' : 'done'}:${state.results.map(({ screen }) => screen.title).join(',')}`;
}

function recorded(index: ScreenSearch = new SearchIndex(definition)) {
  const controller = new SearchController(index);
  const states: string[] = [];
  // The first entry is the first state emitted, not the idle state the controller starts in.
  controller.subscribe((state) => states.push(short(state)));
  return { controller, states };
}

const tooLong = 'p'.repeat(33);

describe('SearchController', () => {
  // In the failure case "photo" leaves Pictures as the last results. The 33 character query shows
  // them while loading and then fails without replacing them, so "pho" starts from Pictures again.
  // A single space is searched because only queries of two or more characters are skipped for a
  // trailing space.
  it.each<[string, readonly string[], readonly string[]]>([
    ['an empty query is idle', [''], ['idle']],
    ['a query shows progress, then its results', ['photo'], ['loading:', 'done:Pictures']],
    ['a query without matches', ['qqqq'], ['loading:', 'done:']],
    ['a single space is searched', [' '], ['loading:', 'done:Pictures']],
    ['a trailing space after two characters changes nothing', ['ph', 'ph '], ['loading:', 'done:Pictures']],
    [
      'the last results stay on show while the next search runs',
      ['ph', 'pho'],
      ['loading:', 'done:Pictures', 'loading:Pictures', 'done:Pictures'],
    ],
    [
      'a query too long fails, and the next search recovers',
      [tooLong, 'photo'],
      ['loading:', 'failed', 'loading:', 'done:Pictures'],
    ],
    [
      'a failure keeps the last results for the next search',
      ['photo', tooLong, 'pho'],
      ['loading:', 'done:Pictures', 'loading:Pictures', 'failed', 'loading:Pictures', 'done:Pictures'],
    ],
    ['clearing the query returns to idle', ['photo', ''], ['loading:', 'done:Pictures', 'idle']],
  ])('%s', async (_case, queries, expected) => {
    const { controller, states } = recorded();
    // Each search is awaited, so none overlap here.
    for (const query of queries) await controller.search(query);
    expect(states).toEqual(expected);
  });

  /** An index whose answers the test gives, in any order. */
  function deferredIndex() {
    // Resolvers are kept by query text, so overlapping searches in a test need different texts.
    const pending = new Map<string, (results: readonly SearchResult[]) => void>();
    const index: ScreenSearch = {
      search: (query) => new Promise((resolve) => pending.set(query, resolve)),
    };
    const answer = (query: string, results: readonly SearchResult[]) => pending.get(query)?.(results);
    return { index, answer };
  }

  it('lets overlapping searches each publish when they finish', async () => {
    const { index, answer } = deferredIndex();
    const { controller, states } = recorded(index);
    const first = controller.search('p');
    const second = controller.search('ph');
    // The later search is answered first. Nothing was cleared, so the older one still publishes
    // and its results are the final state. The second search's loading state equals the first's
    // and is not reported again, hence a single "loading:".
    answer('ph', []);
    await second;
    answer('p', found);
    await first;
    expect(states).toEqual(['loading:', 'done:', 'done:Pictures']);
  });

  it('stays idle when a search started before the query was cleared finishes', async () => {
    const { index, answer } = deferredIndex();
    const { controller, states } = recorded(index);
    const running = controller.search('photo');
    // Clearing takes ticket 2 and returns without waiting for ticket 1. When "photo" is answered,
    // 1 is below 2, so its results are dropped.
    await controller.search('');
    answer('photo', found);
    await running;
    expect(states).toEqual(['loading:', 'idle']);
    expect(controller.state).toEqual({ kind: 'idle' });
  });
});
