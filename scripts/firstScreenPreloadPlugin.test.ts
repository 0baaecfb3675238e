import { describe, expect, it } from 'vitest';
import { buildAppDefinition as buildCompactDefinition } from '../e2e/fixtures/compactDefinition';
import type { AppDefinition, ScreenEntry } from '../src/core/definition/appDefinition';
import { buildAppDefinition } from '../src/definition';
import { firstScreenImagePaths, imagePreloadTags } from './firstScreenPreloadPlugin';

const definition = buildAppDefinition();
const noSplash: AppDefinition = { ...definition, splash: undefined };

function withHome(source: AppDefinition, change: (entry: ScreenEntry) => ScreenEntry): AppDefinition {
  return {
    ...source,
    screens: source.screens.map((entry) =>
      entry.screen.routeId === source.homeRouteId ? change(entry) : entry,
    ),
  };
}

describe('firstScreenImagePaths', () => {
  it('names the splash background first, then the pictures the home screen shows when it leaves', () => {
    expect(firstScreenImagePaths(definition)).toEqual([
      'downloaded_assets/splash_1659484826001.png',
      'downloaded_assets/file_1659484440384.jpg',
      'downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg',
    ]);
  });

  it("without a splash, names the home background and the first card's cover, skipping the title group", () => {
    expect(firstScreenImagePaths(noSplash)).toEqual([
      'downloaded_assets/file_1659484440384.jpg',
      'downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg',
    ]);
    expect(firstScreenImagePaths(buildCompactDefinition())).toEqual([
      'downloaded_assets/photogallery_1658614501_0ddc70ea47/file_1659484674849.jpg',
    ]);
  });

  it('skips cards without a cover and names a picture used twice once', () => {
    const home = withHome(noSplash, (entry) =>
      entry.kind === 'DashboardEntry'
        ? {
            ...entry,
            screen: { ...entry.screen, items: entry.screen.items.slice(3) },
            components: Object.fromEntries(
              Object.entries(entry.components).map(([key, component]) => [
                key,
                key === 'linkcard_1622197420_0988a12d5f' && component.kind === 'LinkCard'
                  ? { ...component, backgroundImage: undefined }
                  : component.kind === 'LinkCard'
                    ? { ...component, backgroundImage: 'downloaded_assets/file_1659484440384.jpg' }
                    : component,
              ]),
            ),
          }
        : entry,
    );
    expect(firstScreenImagePaths(home)).toEqual(['downloaded_assets/file_1659484440384.jpg']);
  });
});

describe('imagePreloadTags', () => {
  it.each([
    ['/', 'downloaded_assets/a b.jpg', '/downloaded_assets/a b.jpg'],
    ['/wallpapers/', 'downloaded_assets/x.png', '/wallpapers/downloaded_assets/x.png'],
    ['./', '/downloaded_assets/x.png', './downloaded_assets/x.png'],
  ])('under base %s, %s is preloaded from %s', (base, path, href) => {
    expect(imagePreloadTags([path], base)).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
        injectTo: 'head',
      },
    ]);
  });
});
