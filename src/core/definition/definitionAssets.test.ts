import { describe, expect, it } from 'vitest';
import { sizedImagePath, thumbnailPath } from './definitionAssets';

describe.each([
  ['thumbnailPath', thumbnailPath, 'thumbnails'],
  ['sizedImagePath', sizedImagePath, 'sized'],
])('%s', (_, derivedPath, folder) => {
  it.each([
    ['downloaded_assets/splash_1.png', `downloaded_assets/${folder}/splash_1.webp`],
    ['downloaded_assets/g_1/file_2.JPEG', `downloaded_assets/${folder}/g_1/file_2.webp`],
    ['downloaded_assets/a.b/c.d.jpg', `downloaded_assets/${folder}/a.b/c.d.webp`],
    ['elsewhere/x.jpg', `downloaded_assets/${folder}/elsewhere/x.webp`],
  ])('puts %s at %s', (assetPath, expected) => {
    expect(derivedPath(assetPath)).toBe(expected);
  });
});
