import { describe, expect, it } from 'vitest';
import { definitionAssetPaths } from '../../src/core/definition/definitionAssets';
import { buildAppDefinition } from '../../src/definition';
import { planAssets } from './planAssets';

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
    expect(byPath.get(path)).toEqual({ path, width, height, format, role });
  });

  it('gives every gallery picture, card covers included, a thumbnail', () => {
    const pictures = tasks.filter((task) => task.role.kind === 'picture');
    expect(pictures).toHaveLength(258);
    expect(pictures.every((task) => task.role.kind === 'picture' && task.role.thumbnailPath)).toBe(true);
  });

  it('refuses an image type it cannot write', () => {
    const splash = definition.splash;
    if (!splash) throw new Error('the app definition has a splash');
    const odd = { ...definition, splash: { ...splash, logoImage: 'downloaded_assets/logo.gif' } };
    expect(() => planAssets(odd)).toThrow(/downloaded_assets\/logo\.gif.*not a \.jpg, \.png or \.webp/);
  });
});
