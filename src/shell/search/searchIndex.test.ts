/*
 * Checks which screens the index finds for a query, and in what order, using the real fuzzy
 * matcher. The fixture is extended with galleries whose keywords are chosen to test ranking,
 * grouping, distance and duplicates, and results are compared by title.
 */
import { describe, expect, it } from 'vitest';
import type { AppDefinition, GalleryScreen, ScreenEntry } from '../../core/definition/appDefinition';
import { fixtureDefinition } from '../../core/definition/definitionFixture';
import { QueryTooLongError, SearchIndex } from './searchIndex';

const base = fixtureDefinition();
const fixtureGallery = base.screens.find((entry) => entry.kind === 'GalleryEntry')?.screen;
// Comparing the kind also narrows the type, so the gallery can serve as a template for others.
if (fixtureGallery?.kind !== 'GalleryScreen') throw new Error('the fixture has a gallery');
const galleryScreen: GalleryScreen = fixtureGallery;

function gallery(title: string, searchKeywords: readonly string[]): ScreenEntry {
  const screen: GalleryScreen = {
    ...galleryScreen,
    routeId: `/photogallery_1600000000_${title.toLowerCase().padEnd(10, '0')}`,
    title,
    searchKeywords,
  };
  return { kind: 'GalleryEntry', screen, components: {} };
}

/**
 * Listed twice below as the same object, yet expected once in the results.
 */
const twin = gallery('Twin', ['forest', 'lake']);
// Listed before "Sunset" so that finding it second shows the results go by score.
const definition: AppDefinition = {
  ...base,
  screens: [
    ...base.screens,
    gallery('Sunrise', ['sunrise']),
    gallery('Forest A', ['forest', 'lake']),
    gallery('Sunset', ['sunset', 'beach']),
    gallery('Forest B', ['forest', 'lake']),
    gallery('Far', ['x'.repeat(80), 'target']),
    twin,
    twin,
  ],
};

/**
 * A new index each time costs little: the matcher is cached by definition object, and these calls
 * share one.
 */
const titles = async (query: string) =>
  (await new SearchIndex(definition).search(query)).map(({ screen }) => screen.title);

describe('SearchIndex', () => {
  // "target" starts at position 81, after 80 letters and a space. With a distance of 100 that
  // alone scores 0.81, over the threshold of 0.6. "lake" starts at position 7 and adds only 0.07.
  it.each([
    ['an empty query', '', []],
    ['an exact word at the start, then a close one', 'sunset', ['Sunset', 'Sunrise']],
    ['any letter case', 'SUNSET', ['Sunset', 'Sunrise']],
    ['a misspelling', 'sunsat', ['Sunset', 'Sunrise']],
    [
      'equal keyword lists together, in definition order, and equal screens once',
      'forest',
      ['Forest A', 'Forest B', 'Twin'],
    ],
    ['a later word of the joined keywords', 'lake', ['Forest A', 'Forest B', 'Twin']],
    ['a word too far from the start of the joined keywords', 'target', []],
    ['no match', 'qqqq', []],
  ])('%s: %j finds %j', async (_case, query, expected) => {
    expect(await titles(query)).toEqual(expected);
  });

  it('never finds a screen without keywords', async () => {
    // A single space matches every joined keyword text; the fixture's own screens have no keywords.
    const found = await titles(' ');
    expect(found).toEqual(expect.arrayContaining(['Forest A', 'Sunset', 'Far']));
    for (const { screen } of base.screens) expect(found).not.toContain(screen.title);
  });

  it('fails for a query longer than the matcher takes, rather than matching part of it', async () => {
    await expect(titles('s'.repeat(32))).resolves.toEqual(expect.any(Array));
    // The query begins with "sunset", so matching a shortened part of it would find a screen
    // instead of failing.
    await expect(titles('sunset'.padEnd(33, 'x'))).rejects.toBeInstanceOf(QueryTooLongError);
  });

  // Screens without keywords are not filed, so the matcher has no texts to search.
  it('finds nothing in a definition without keywords', async () => {
    expect(await new SearchIndex(base).search('photo')).toEqual([]);
  });
});
