/*
 * Checks where derived WebP copies are placed and which images count as part of the app's shell.
 * The path cases run once for thumbnails and once for sized copies, as the two differ in folder
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { buildAppDefinition } from '../../definition';
import { shellImagePaths, sizedImagePath, thumbnailPath } from './definitionAssets';

describe.each([
  ['thumbnailPath', thumbnailPath, 'thumbnails'],
  ['sizedImagePath', sizedImagePath, 'sized'],
])('%s', (_, derivedPath, folder) => {
  // Just the last extension is replaced, so "c.d.jpg" becomes "c.d.webp". A path outside the asset
  // folder keeps its full length below the derived folder.
  it.each([
    ['downloaded_assets/splash_1.png', `downloaded_assets/${folder}/splash_1.webp`],
    ['downloaded_assets/g_1/file_2.JPEG', `downloaded_assets/${folder}/g_1/file_2.webp`],
    ['downloaded_assets/a.b/c.d.jpg', `downloaded_assets/${folder}/a.b/c.d.webp`],
    ['elsewhere/x.jpg', `downloaded_assets/${folder}/elsewhere/x.webp`],
  ])('puts %s at %s', (assetPath, expected) => {
    expect(derivedPath(assetPath)).toBe(expected);
  });
});

describe('shellImagePaths', () => {
  it('lists the splash, logo, dashboard background and card covers, and no picture that only a gallery shows', () => {
    // Sorting both sides ignores order but still exposes duplicates.
    expect([...shellImagePaths(buildAppDefinition())].sort()).toEqual(
      [
        'downloaded_assets/file_1659484109164.png',
        'downloaded_assets/file_1659484440384.jpg',
        'downloaded_assets/photogallery_1622194857_a7462f6281/file_1659484621846.jpg',
        'downloaded_assets/photogallery_1658614501_0ddc70ea47/file_1659484727448.jpg',
        'downloaded_assets/splash_1659484826001.png',
      ].sort(),
    );
  });
});
