import { describe, expect, it } from 'vitest';
import { buildAppDefinition as buildCompactDefinition } from '../../e2e/fixtures/compactDefinition';
import {
  definitionAssetPaths,
  shellImagePaths,
  sizedImagePath,
} from '../../src/core/definition/definitionAssets';
import { buildAppDefinition } from '../../src/definition';
import type { AssetTask } from './planAssets';
import { mergePlans, missingImages, planAssets, sizedCopySize } from './planAssets';

const definition = buildAppDefinition();
const brand = { primary: '#ad2c6a', secondary: '#7986cb' };

describe('planAssets', () => {
  const tasks = planAssets(definition);
  const byPath = new Map(tasks.map((task) => [task.path, task]));

  it('plans every image the definition names, once', () => {
    expect(tasks.map((task) => task.path)).toEqual(definitionAssetPaths(definition));
  });

  it('sizes the splash from its own settings and marks the spinner point', () => {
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

  it.each([
    ['the logo', 'downloaded_assets/file_1659484109164.png', 240, 240],
    ['the home background', 'downloaded_assets/file_1659484440384.jpg', 1080, 1920],
    [
      'a card cover',
      'downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg',
      1020,
      1813,
    ],
  ])('sizes the copy of %s to %d x %d', (_, path, width, height) => {
    expect(byPath.get(path)?.sized).toEqual({ path: sizedImagePath(path), width, height, quality: 85 });
  });

  it('gives a sized copy to exactly the start-up images the offline worker precaches', () => {
    const sized = tasks.filter((task) => task.sized).map((task) => task.path);
    expect(sized.sort()).toEqual([...shellImagePaths(definition)].sort());
  });

  it('gives every gallery picture, card covers included, a thumbnail', () => {
    const pictures = tasks.filter((task) => task.role.kind === 'picture');
    expect(pictures).toHaveLength(258);
    expect(pictures.every((task) => task.role.kind === 'picture' && task.role.thumbnailPath)).toBe(true);
  });

  it('sizes an image drawn in two places for the wider', () => {
    const logoImage = definition.splash?.logoImage;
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

describe('sizedCopySize', () => {
  it.each([
    [{ width: 1440, height: 2560 }, 1080, { width: 1080, height: 1920 }],
    [{ width: 1512, height: 2688 }, 1080, { width: 1080, height: 1920 }],
    [{ width: 1440, height: 2560 }, 1019.2, { width: 1019, height: 1812 }],
    [{ width: 512, height: 512 }, 240, { width: 240, height: 240 }],
    [{ width: 200, height: 100 }, 240, { width: 200, height: 100 }],
    [{ width: 3000, height: 1 }, 1080, { width: 1080, height: 1 }],
  ])('sizes %j drawn %d wide as %j, never wider than the source', (source, drawn, expected) => {
    expect(sizedCopySize(source, drawn)).toEqual(expected);
  });
});

describe('mergePlans', () => {
  const compact = planAssets(buildCompactDefinition());
  const merged = mergePlans([planAssets(definition), compact]);

  it("keeps each image once, drawn as the first definition asks, with the second's sized copies", () => {
    expect(merged.map((task) => task.path)).toEqual([...new Set(merged.map((task) => task.path))]);
    const cover = 'downloaded_assets/photogallery_1658614501_0ddc70ea47/file_1659484674849.jpg';
    const appTask = planAssets(definition).find((task) => task.path === cover);
    expect(appTask?.sized).toBeUndefined();
    expect(merged.find((task) => task.path === cover)).toEqual({
      ...appTask,
      sized: compact.find((task) => task.path === cover)?.sized,
    });
  });

  it('keeps the wider of two sized copies of one image', () => {
    const task: AssetTask = {
      path: 'downloaded_assets/a.jpg',
      width: 1440,
      height: 2560,
      format: 'jpeg',
      role: { kind: 'picture' },
    };
    const copy = (width: number) => ({
      path: 'downloaded_assets/sized/a.webp',
      width,
      height: width * 2,
      quality: 85,
    });
    const wide = { ...task, sized: { ...copy(1080), height: 1920 } };
    const narrow = { ...task, sized: { ...copy(240), height: 427 } };
    expect(mergePlans([[narrow], [wide]])).toEqual([wide]);
    expect(mergePlans([[wide], [narrow]])).toEqual([wide]);
  });
});

describe('missingImages', () => {
  it('names each missing image, thumbnail and sized copy on its own line', () => {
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
