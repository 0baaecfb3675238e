/*
 * Checks which pictures are named for the home screen's first view, in which order, and which one
 * is marked as the largest. Most cases use the app's real definition, so the expected paths follow
 * its content; the last uses a compact definition whose home has no background. The window size is
 * passed in, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { buildAppDefinition as buildCompactDefinition } from '../../../e2e/fixtures/compactDefinition';
import type { AppDefinition, ScreenEntry } from '../../core/definition/appDefinition';
import { buildAppDefinition } from '../../definition';
import { homeScreenPictures } from './homeScreenPictures';

const definition = buildAppDefinition();
const PHONE = { width: 412, height: 915 };

const BACKGROUND = 'downloaded_assets/sized/file_1659484440384.webp';
const WALLPAPERS = 'downloaded_assets/sized/photogallery_1622194857_a7462f6281/file_1659484621846.webp';
const RANDOM = 'downloaded_assets/sized/photogallery_1658614501_0ddc70ea47/file_1659484727448.webp';

/**
 * Returns a copy in which only the entry of the home route is changed; the other entries are
 * shared with the source.
 */
function withHome(source: AppDefinition, change: (entry: ScreenEntry) => ScreenEntry): AppDefinition {
  return {
    ...source,
    screens: source.screens.map((entry) =>
      entry.screen.routeId === source.homeRouteId ? change(entry) : entry,
    ),
  };
}

describe('homeScreenPictures', () => {
  it("names the background, then the covers of the cards a phone's first screen shows, the biggest largest", () => {
    // The background comes first in the list, yet the largest mark goes to a cover.
    expect(homeScreenPictures(definition, PHONE)).toEqual([
      { path: BACKGROUND, largest: false },
      { path: WALLPAPERS, largest: true },
      { path: RANDOM, largest: false },
    ]);
  });

  it('leaves out the covers of cards that start below the window', () => {
    // The title group counts as no height, so the second card starts at one large card's height.
    expect(
      homeScreenPictures(definition, { width: 412, height: 412 }).map((picture) => picture.path),
    ).toEqual([BACKGROUND, WALLPAPERS]);
  });

  it("without covers, the background is the largest paint's picture, a picture used twice named once", () => {
    // Drops the first three items and gives each link card the background's picture. The jpg path
    // maps to the same sized webp as BACKGROUND, so the card and the background name one file, and
    // the single entry keeps the largest mark.
    const covered = withHome(definition, (entry) =>
      entry.kind === 'DashboardEntry'
        ? {
            ...entry,
            screen: { ...entry.screen, items: entry.screen.items.slice(3) },
            components: Object.fromEntries(
              Object.entries(entry.components).map(([key, component]) => [
                key,
                component.kind === 'LinkCard'
                  ? { ...component, backgroundImage: 'downloaded_assets/file_1659484440384.jpg' }
                  : component,
              ]),
            ),
          }
        : entry,
    );
    expect(homeScreenPictures(covered, PHONE)).toEqual([{ path: BACKGROUND, largest: true }]);
  });

  it('names only the covers when the home screen has no background', () => {
    // Looks for one entry among possibly several, so further covers in the list do not matter.
    expect(homeScreenPictures(buildCompactDefinition(), PHONE)).toContainEqual({
      path: 'downloaded_assets/sized/photogallery_1658614501_0ddc70ea47/file_1659484674849.webp',
      largest: true,
    });
  });
});
