/*
 * Checks what the app keeps for offline use: its web manifest, the files precached at install and
 * the requests cached as they are viewed. The precache suite writes a made-up build into a
 * temporary folder and runs Workbox's own getManifest over it with the plugin's options, so the
 * glob patterns are tried on real files without a Vite build. The remaining suites call the
 * plugin's functions directly, with the real definition or with plain addresses.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getManifest } from 'workbox-build';
import { buildAppDefinition as buildCompactDefinition } from '../e2e/fixtures/compactDefinition';
import {
  galleryPicturePaths,
  shellImagePaths,
  sizedImagePath,
  thumbnailPath,
} from '../src/core/definition/definitionAssets';
import { buildAppDefinition } from '../src/definition';
import { APPLE_TOUCH_ICON } from './assets/appIconSet';
import {
  firstScreenThumbnails,
  isPictureRequest,
  isThumbnailRequest,
  literalGlob,
  offlineOptions,
  precacheBudget,
  shortNameOf,
  webAppManifest,
} from './offlinePlugin';

const definition = buildAppDefinition();

describe('webAppManifest', () => {
  it("describes the app from its definition: name, the theme's colours, standalone in any orientation, three icons", () => {
    // toMatchObject lets the manifest hold further fields, such as the icons' src, but the icons
    // array must have exactly these three entries in this order.
    expect(webAppManifest(definition)).toMatchObject({
      name: 'Orbisca wallpapers',
      short_name: 'Orbisca',
      theme_color: '#ad2c6a',
      background_color: '#f7f6f4',
      display: 'standalone',
      orientation: 'any',
      start_url: './',
      scope: './',
      icons: [
        { sizes: '192x192', type: 'image/png', purpose: 'any' },
        { sizes: '512x512', type: 'image/png', purpose: 'any' },
        { sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
    // A second definition shows that the name and colours follow the definition and are not fixed
    // in the plugin.
    expect(webAppManifest(buildCompactDefinition())).toMatchObject({
      name: 'Compact test app',
      theme_color: '#1e88e5',
      background_color: '#121212',
    });
  });

  // The limit is 12 characters: "Orbisca wallpapers" has 18 and is cut to its first word, while
  // "Twelve chars" has exactly 12 and stays whole, space included.
  it.each([
    ['Orbisca wallpapers', 'Orbisca'],
    ['Twelve chars', 'Twelve chars'],
    ['Short', 'Short'],
  ])('shortens "%s" to "%s"', (name, short) => {
    expect(shortNameOf(name)).toBe(short);
  });
});

describe('the precache', () => {
  let folder = '';
  const shellImages = shellImagePaths(definition);
  const precached = [
    'index.html',
    'assets/index-abc123.js',
    'assets/index-abc123.css',
    'assets/roboto-latin-400-normal-abc123.woff2',
    ...firstScreenThumbnails(definition),
    APPLE_TOUCH_ICON.path,
    ...shellImages.map(sizedImagePath),
  ];
  // Near misses that must stay out: full pictures, thumbnails past the first screen, a
  // half-written download, the older woff font format and the start-up images at full size.
  const left = [
    'downloaded_assets/g/file_1.jpg',
    'downloaded_assets/g/file_2.jpg',
    'downloaded_assets/thumbnails/g/file_1.webp',
    ...galleryPicturePaths(definition)
      .map(thumbnailPath)
      .filter((thumbnail) => !firstScreenThumbnails(definition).includes(thumbnail)),
    'downloaded_assets/.generator-version',
    'downloaded_assets/g/file_3.jpg.123.partial',
    'assets/roboto-latin-400-normal-abc123.woff',
    ...shellImages,
  ];

  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'precache-'));
    for (const file of [...precached, ...left]) {
      await mkdir(path.dirname(path.join(folder, file)), { recursive: true });
      // Each file's content is its own path, so the sizes stay far below the per-file limit and
      // the budget, and only the globs decide what is listed.
      await writeFile(path.join(folder, file), file);
    }
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it("holds the shell, fonts, the galleries' first-screen thumbnails and sized start-up images, but no full picture, other thumbnail or stamp", async () => {
    const { globPatterns, globIgnores, maximumFileSizeToCacheInBytes, manifestTransforms } =
      offlineOptions(definition).workbox ?? {};
    const { manifestEntries } = await getManifest({
      globDirectory: folder,
      globPatterns,
      globIgnores,
      maximumFileSizeToCacheInBytes,
      manifestTransforms,
    });
    // Both sides are sorted because only membership matters; the expected list is copied first, as
    // sort changes an array in place.
    expect(
      (manifestEntries ?? []).map((entry) => (typeof entry === 'string' ? entry : entry.url)).sort(),
    ).toEqual([...precached].sort());
  });

  it('fails the build when the entries outgrow the budget, naming the largest', () => {
    const budget = precacheBudget(1000);
    const entries = [
      { url: 'a.js', revision: null, size: 600 },
      { url: 'b.webp', revision: '1', size: 300 },
    ];
    // 600 + 300 = 900 bytes fits and the entries come back unchanged; another 200 makes 1100 and
    // throws. The message lists up to five entries by size, so big.jpg is named although it is the
    // smallest of the three.
    expect(budget(entries)).toEqual({ manifest: entries });
    expect(() => budget([...entries, { url: 'big.jpg', revision: '1', size: 200 }])).toThrow(
      /1100 bytes, over its budget of 1000.*big\.jpg/,
    );
  });

  it('matches a file name holding glob characters only as itself', async () => {
    // Unescaped, [1] would be a character class standing for a plain 1, and the pattern would miss
    // this very file. The second file is a decoy with a similar name.
    const odd = 'downloaded_assets/cover [1] (new)+{x}.jpg';
    await writeFile(path.join(folder, odd), 'odd');
    await writeFile(path.join(folder, 'downloaded_assets/cover 1 new.jpg'), 'other');
    const { manifestEntries } = await getManifest({
      globDirectory: folder,
      globPatterns: [literalGlob(odd)],
    });
    expect((manifestEntries ?? []).map((entry) => (typeof entry === 'string' ? entry : entry.url))).toEqual([
      odd,
    ]);
  });
});

describe('isPictureRequest', () => {
  // The origin flag is handed in, not worked out from the address. The rows also cover an app
  // served from a subfolder, an upper-case extension, and thumbnails, which are left out because
  // they end in .webp.
  it.each([
    ['http://localhost/downloaded_assets/g/file_1.jpg', true, true],
    ['http://localhost/app/downloaded_assets/g/file_1.JPEG', true, true],
    ['http://localhost/downloaded_assets/thumbnails/g/file_1.webp', true, false],
    ['http://localhost/assets/photo.jpg', true, false],
    ['https://cdn.example.com/downloaded_assets/g/file_1.jpg', false, false],
    ['https://service.vendaro.app/downloaded_assets/x.jpg', false, false],
  ])('%s (same origin %s) is cached as viewed: %s', (address, sameOrigin, cached) => {
    expect(isPictureRequest({ url: new URL(address), sameOrigin })).toBe(cached);
  });
});

describe('firstScreenThumbnails', () => {
  it("takes the rows a gallery's first screen draws, and one more, from each gallery", () => {
    // Two columns of 206 px squares fill 915 px with five rows; a sixth is spare.
    const thumbnails = firstScreenThumbnails(definition);
    // Six rows of two columns make the 12 pictures taken below. The function covers every gallery,
    // so this expectation holds only while the definition has no pictures in a third one.
    const [first, second] = definition.screens.flatMap((entry) =>
      entry.kind === 'GalleryEntry' ? [entry.screen.content.pictures] : [],
    );
    expect(thumbnails).toEqual(
      [...first.slice(0, 12), ...second.slice(0, 12)].map((picture) => thumbnailPath(picture.image)),
    );
  });
});

describe('isThumbnailRequest', () => {
  it.each([
    ['http://localhost/downloaded_assets/thumbnails/g/file_1.webp', true, true],
    ['http://localhost/app/downloaded_assets/thumbnails/g/file_1.webp', true, true],
    ['http://localhost/downloaded_assets/g/file_1.jpg', true, false],
    ['https://cdn.example.com/downloaded_assets/thumbnails/g/file_1.webp', false, false],
  ])('%s (same origin %s) is cached as drawn: %s', (address, sameOrigin, cached) => {
    expect(isThumbnailRequest({ url: new URL(address), sameOrigin })).toBe(cached);
  });
});
