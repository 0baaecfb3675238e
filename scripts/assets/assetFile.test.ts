/*
 * Checks that assetFile maps a plain relative path into the public folder and throws for the
 * others.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetFile } from './assetFile';

describe('assetFile', () => {
  const root = path.resolve('/srv/app/public');

  it('places a plain asset path under the public folder', () => {
    expect(assetFile(root, 'downloaded_assets/gallery/file_1.jpg')).toBe(
      path.join(root, 'downloaded_assets', 'gallery', 'file_1.jpg'),
    );
  });

  // Some of these, such as './a.jpg' and 'downloaded_assets//a.jpg', would resolve inside the
  // folder and are refused for their form alone.
  it.each([
    '../outside.jpg',
    'downloaded_assets/../../outside.jpg',
    '/etc/passwd',
    'downloaded_assets//a.jpg',
    './a.jpg',
    'downloaded_assets\\..\\a.jpg',
    '',
    'a\0.jpg',
  ])('refuses %j', (assetPath) => {
    expect(() => assetFile(root, assetPath)).toThrow(/Unsafe asset path/);
  });
});
