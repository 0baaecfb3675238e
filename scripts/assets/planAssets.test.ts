/*
 * Checks the image plan against the app's real definition: which images are planned, with what
 * size and role, and how their sized copies are cut. One plan is built when the suite loads and
 * shared by the lookups by path, while unusual cases plan a changed copy of the definition and
 * leave the shared one intact. The sizing arithmetic is then tried alone with plain boxes. Paths,
 * sizes and the picture count are pinned to that definition, so editing it can require new
 * expected values.
 */
import { describe, expect, it } from 'vitest';
import {
  definitionAssetPaths,
  shellImagePaths,
  sizedImagePath,
} from '../../src/core/definition/definitionAssets';
import { buildAppDefinition } from '../../src/definition';
import { missingImages, planAssets, sizedCopyFor } from './planAssets';

const definition = buildAppDefinition();
const brand = { primary: '#ad2c6a', secondary: '#7986cb' };

describe('planAssets', () => {
  const tasks = planAssets(definition);
  const byPath = new Map(tasks.map((task) => [task.path, task]));

  it('plans every image the definition names, once', () => {
    // Order and length are compared too, so a duplicate or a moved path fails.
    expect(tasks.map((task) => task.path)).toEqual(definitionAssetPaths(definition));
  });

  it('sizes the splash from its own settings and marks the spinner point', () => {
    // The copy is 1080 wide, so its height is 2688 * 1080 / 1512 = 1920, and the crop stays whole
    // because the shape is the same. The spinner point is in the full image's pixels, not the
    // copy's.
    expect(byPath.get('downloaded_assets/splash_1659484826001.png')).toEqual({
      path: 'downloaded_assets/splash_1659484826001.png',
      width: 1512,
      height: 2688,
      format: 'png',
      role: { kind: 'splashBackground', brand, spinnerX: 756, spinnerY: 1820 },
      sized: {
        path: 'downloaded_assets/sized/splash_1659484826001.webp',
        width: 1080,
        height: 1920,
        quality: 85,
        crop: { width: 1512, height: 2688 },
      },
    });
  });

  it.each([
    ['downloaded_assets/file_1659484109164.png', 512, 512, 'png', { kind: 'logo', brand }],
    ['downloaded_assets/file_1659484440384.jpg', 1440, 2560, 'jpeg', { kind: 'screenBackground', brand }],
    [
      'downloaded_assets/photogallery_1658614501_0ddc70ea47/file_1659484674849.jpg',
      1440,
      2560,
      'jpeg',
      {
        kind: 'picture',
        thumbnailPath:
          'downloaded_assets/thumbnails/photogallery_1658614501_0ddc70ea47/file_1659484674849.webp',
      },
    ],
  ])('plans %s as %d x %d %s', (path, width, height, format, role) => {
    expect(byPath.get(path)).toMatchObject({ path, width, height, format, role });
  });

  // The two gallery cards are 392 x 382 and 392 x 196 CSS px on the 412 px phone at DPR 2.6.
  it.each([
    ['the logo', 'downloaded_assets/file_1659484109164.png', 240, 240, { width: 512, height: 512 }],
    [
      'the home background',
      'downloaded_assets/file_1659484440384.jpg',
      1080,
      1920,
      { width: 1440, height: 2560 },
    ],
    [
      'the large card cover',
      'downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg',
      1019,
      993,
      { width: 1440, height: 1403 },
    ],
    [
      'the wide card cover',
      'downloaded_assets/photogallery_1658614501_0ddc70ea47/file_1659484727448.jpg',
      1019,
      510,
      { width: 1440, height: 720 },
    ],
  ])('sizes the copy of %s, cut to what it shows', (_, path, width, height, crop) => {
    // For the large card, 392 x 382 at 2.6 is 1019.2 x 993.2 device pixels. The width needs the
    // larger scale, 1019.2 / 1440 = 0.708, so the crop keeps all 1440 across and 993.2 / 0.708 =
    // 1403 down.
    expect(byPath.get(path)?.sized).toEqual({ path: sizedImagePath(path), width, height, quality: 85, crop });
  });

  it('gives a sized copy to exactly the start-up images the offline worker precaches', () => {
    const sized = tasks.filter((task) => task.sized).map((task) => task.path);
    // Both lists are sorted because only membership matters; the spread keeps the sort from
    // reordering the array that was returned.
    expect(sized.sort()).toEqual([...shellImagePaths(definition)].sort());
  });

  it('gives every gallery picture, card covers included, a thumbnail', () => {
    const pictures = tasks.filter((task) => task.role.kind === 'picture');
    expect(pictures).toHaveLength(258);
    // A card cover in no gallery would have the picture role without a thumbnail and fail here.
    // The kind is tested again because the filter does not narrow the nested role's type.
    expect(pictures.every((task) => task.role.kind === 'picture' && task.role.thumbnailPath)).toBe(true);
  });

  it('sizes an image drawn in two places for the wider', () => {
    const logoImage = definition.splash?.logoImage;
    // The logo now has two boxes, 240 and 1080 px wide. The wider would enlarge its 512 px about
    // 2.1 times, but the scale is capped at 1, so the copy is 512 rather than 1080.
    const logoAsBackground = {
      ...definition,
      screens: definition.screens.map((entry) =>
        entry.kind === 'DashboardEntry' && entry.screen.routeId === definition.homeRouteId
          ? { ...entry, screen: { ...entry.screen, backgroundImage: logoImage } }
          : entry,
      ),
    };
    const logo = planAssets(logoAsBackground).find((task) => task.path === logoImage);
    expect(logo?.sized).toMatchObject({ width: 512, height: 512 });
  });

  it('refuses an image type it cannot write', () => {
    const splash = definition.splash;
    if (!splash) throw new Error('the app definition has a splash');
    const odd = { ...definition, splash: { ...splash, logoImage: 'downloaded_assets/logo.gif' } };
    expect(() => planAssets(odd)).toThrow(/downloaded_assets\/logo\.gif.*not a \.jpg, \.png or \.webp/);
  });
});

describe('sizedCopyFor', () => {
  const portrait = { width: 1440, height: 2560 };
  // The larger of the width and height ratios is the scale, as when a box is filled. In the
  // two-box case, 1020 x 510 needs 0.708 and shows 1440 x 720, while 500 x 500 needs 0.347 and
  // shows 1440 x 1440; the union at the finer scale is 1020 x 1020.
  it.each([
    ['its own shape', portrait, [{ width: 1080, height: 1920 }], 1080, 1920, portrait],
    ['a wide box', portrait, [{ width: 1020, height: 510 }], 1020, 510, { width: 1440, height: 720 }],
    [
      'a tall box, cutting the sides',
      portrait,
      [{ width: 900, height: 2560 }],
      900,
      2560,
      { width: 900, height: 2560 },
    ],
    [
      'two boxes, the union of what they show at the finer scale',
      portrait,
      [
        { width: 1020, height: 510 },
        { width: 500, height: 500 },
      ],
      1020,
      1020,
      { width: 1440, height: 1440 },
    ],
    [
      'a box larger than the image, never upscaled',
      { width: 200, height: 100 },
      [{ width: 480, height: 240 }],
      200,
      100,
      { width: 200, height: 100 },
    ],
  ])('sizes a copy for %s', (_, source, boxes, width, height, crop) => {
    expect(sizedCopyFor('a.jpg', source, boxes)).toMatchObject({ width, height, crop });
  });
});

describe('missingImages', () => {
  it('names each missing image, thumbnail and sized copy on its own line', () => {
    // This cover has all three outputs, so with only its thumbnail present the image and the sized
    // copy are reported, in the order taskOutputs lists them.
    const tasks = planAssets(definition).filter((task) => task.path.includes('file_1659484621846'));
    const present = new Set([
      'downloaded_assets/thumbnails/photogallery_1622194857_a7462f6281/file_1659484621846.webp',
    ]);
    expect(missingImages(tasks, (path) => present.has(path))).toEqual([
      'The image "downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg" is missing.',
      'The image "downloaded_assets/sized/photogallery_1622194857_a7462f6281/file_1659484621846.webp", made from "downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg", is missing.',
    ]);
    expect(missingImages(tasks, () => true)).toEqual([]);
  });
});
