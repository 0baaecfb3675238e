/*
 * Checks which thumbnails are named for loading ahead of a tap on a gallery card, using the app's
 * real definition. The expected lists are read from the galleries' own pictures, so changing
 * pictures does not upset them, while renaming a gallery or reordering its card does.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardScreen, GalleryScreen } from '../../core/definition/appDefinition';
import { thumbnailPath } from '../../core/definition/definitionAssets';
import { homeScreen } from '../../core/definition/definitionLookups';
import { buildAppDefinition } from '../../definition';
import { linkedGalleryFirstScreens } from './galleryFirstScreens';

const definition = buildAppDefinition();
/**
 * The cast is not checked at run time: these tests hold only while the app's home is a dashboard.
 */
const dashboard = homeScreen(definition) as DashboardScreen;

/**
 * The throw narrows the entry to a gallery for the compiler, and makes a renamed gallery fail with
 * its title.
 */
function gallery(title: string): GalleryScreen {
  const entry = definition.screens.find((each) => each.screen.title === title);
  if (entry?.kind !== 'GalleryEntry') throw new Error(`no gallery "${title}"`);
  return entry.screen;
}

/** The thumbnails of a gallery's first `count` pictures. */
const firstThumbnails = (title: string, count: number) =>
  gallery(title)
    .content.pictures.slice(0, count)
    .map((picture) => thumbnailPath(picture.image));

describe('linkedGalleryFirstScreens', () => {
  // The count is columns times rows begun. In the square window two cells of 204 leave 4 of the
  // width as a gap; with the same gap between rows, two rows fill the 412 exactly and a third
  // would start at 416, outside, so 2 x 2 = 4.
  it.each([
    // Cells of 204 in two columns: 915 high shows five rows, the last in part.
    ['an upright phone', { width: 412, height: 915 }, 10],
    // Four columns of 225.75: two rows.
    ['a turned phone', { width: 915, height: 412 }, 8],
    ['a square window, two rows high', { width: 412, height: 412 }, 4],
  ])(
    "names, on %s, the thumbnails each gallery card's gallery shows first, in card order",
    (_, screen, count) => {
      expect(linkedGalleryFirstScreens(definition, dashboard, screen)).toEqual([
        ...firstThumbnails('Wallpapers', count),
        ...firstThumbnails('Random wallpapers', count),
      ]);
    },
  );

  it('names nothing for a dashboard whose cards open no gallery, nor on a screen not yet measured', () => {
    // Relies on the gallery cards being among the first three items.
    const links = { ...dashboard, items: dashboard.items.slice(3) };
    expect(linkedGalleryFirstScreens(definition, links, { width: 412, height: 915 })).toEqual([]);
    expect(linkedGalleryFirstScreens(definition, dashboard, { width: 0, height: 0 })).toEqual([]);
  });
});
