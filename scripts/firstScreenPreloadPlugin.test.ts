import { describe, expect, it } from 'vitest';
import { buildAppDefinition as buildCompactDefinition } from '../e2e/fixtures/compactDefinition';
import type { AppDefinition, ScreenEntry } from '../src/core/definition/appDefinition';
import { buildAppDefinition } from '../src/definition';
import { firstScreenImages, imagePreloadTags, launchScreenTags } from './firstScreenPreloadPlugin';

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

const SPLASH = { path: 'downloaded_assets/sized/splash_1659484826001.webp', largest: false };
const BACKGROUND = { path: 'downloaded_assets/sized/file_1659484440384.webp', largest: false };
const COVER = {
  path: 'downloaded_assets/sized/photogallery_1622194857_a7462f6281/file_1659484621846.webp',
  largest: true,
};

describe('firstScreenImages', () => {
  it('names the sized splash background first, then what the home screen shows, its first cover largest', () => {
    expect(firstScreenImages(definition)).toEqual([SPLASH, BACKGROUND, COVER]);
  });

  it("without a splash, names the home background and the first card's cover, skipping the title group", () => {
    expect(firstScreenImages(noSplash)).toEqual([BACKGROUND, COVER]);
    expect(firstScreenImages(buildCompactDefinition())).toEqual([
      {
        path: 'downloaded_assets/sized/photogallery_1658614501_0ddc70ea47/file_1659484674849.webp',
        largest: true,
      },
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
    expect(firstScreenImages(home)).toEqual([{ ...BACKGROUND, largest: true }]);
  });
});

describe('imagePreloadTags', () => {
  it.each([
    ['/', 'downloaded_assets/a b.webp', '/downloaded_assets/a b.webp'],
    ['/wallpapers/', 'downloaded_assets/x.webp', '/wallpapers/downloaded_assets/x.webp'],
    ['./', '/downloaded_assets/x.webp', './downloaded_assets/x.webp'],
  ])('under base %s, %s is preloaded from %s', (base, path, href) => {
    expect(imagePreloadTags([{ path, largest: false }], base)).toEqual([
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' },
    ]);
  });

  it("raises the priority of the largest paint's picture alone", () => {
    const tags = imagePreloadTags([SPLASH, COVER], '/');
    expect(tags.map((tag) => tag.attrs?.fetchpriority)).toEqual([undefined, 'high']);
  });
});

describe('launchScreenTags', () => {
  it("draws the splash's sized picture and logo under the build's base, and nothing without a splash", () => {
    const [style, screen] = launchScreenTags(definition, '/app/');
    expect(style).toMatchObject({ tag: 'style', injectTo: 'head' });
    expect(screen).toMatchObject({ tag: 'div', attrs: { id: 'launch-screen', 'aria-hidden': 'true' } });
    expect(screen.children).toBe(
      '<img src="/app/downloaded_assets/sized/splash_1659484826001.webp" alt="">' +
        '<img src="/app/downloaded_assets/sized/file_1659484109164.webp" alt="">',
    );
    expect(launchScreenTags(noSplash, '/')).toEqual([]);
  });

  it('keeps an address from closing the attribute it is written in', () => {
    const quoted = { ...definition.splash, backgroundImage: 'downloaded_assets/a"b<c>&.png' };
    const [, screen] = launchScreenTags({ ...definition, splash: quoted } as AppDefinition, '/');
    expect(screen.children).toContain('src="/downloaded_assets/sized/a&quot;b&lt;c&gt;&amp;.webp"');
  });
});
