/*
 * Follows a wallpaper request from the app's "/tmp" path to the path the plugin receives, and
 * checks the text answered. The temporary directory is the real one over a fake filesystem, so its
 * path mapping is tested along with the service. The plugin is a fake that records its calls,
 * except in the last test, which uses the registered bridge.
 */
import { describe, expect, it } from 'vitest';
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperService } from '../platform';
import { createNativeTemporaryDirectory } from './nativeTemporaryDirectory';
import {
  createNativeWallpaperService,
  registerWallpaperPlugin,
  type WallpaperPlugin,
} from './nativeWallpaperService';

const CACHE = '/data/user/0/com.example.app/cache';

const temporary = createNativeTemporaryDirectory({
  writeFile: async ({ path }) => ({ uri: `file://${CACHE}/${path}` }),
  readFile: async () => ({ data: '' }),
  // Encoded as in a file address: "tmp/cropped image.jpg" ends in "cropped%20image.jpg", so the
  // service must decode it to reach the path with the space that the test expects.
  getUri: async ({ path }) => ({ uri: `file://${CACHE}/${encodeURI(path)}` }),
});

function phone(fails = false) {
  const calls: Parameters<WallpaperPlugin['setWallpaperFromFile']>[0][] = [];
  const plugin: WallpaperPlugin = {
    async setWallpaperFromFile(options) {
      // Recorded before the failure, so a rejected call still counts as made.
      calls.push(options);
      if (fails) throw new Error('Failed to decode the image');
    },
  };
  return { calls, service: createNativeWallpaperService(plugin, temporary) };
}

/** One call per screen, as the app makes them: "both" is home, then lock. */
async function setFor(service: WallpaperService, filePath: string, locations: readonly number[]) {
  const answers: string[] = [];
  for (const wallpaperLocation of locations) {
    answers.push(await service.setWallpaperFromFile({ filePath, wallpaperLocation }));
  }
  return answers;
}

describe('createNativeWallpaperService', () => {
  it.each([
    ['home', [1]],
    ['lock', [2]],
    ['both', [1, 2]],
  ])('sets the %s screen from the file at its path on the phone', async (_case, locations) => {
    const { calls, service } = phone();
    expect(await setFor(service, '/tmp/cropped image.jpg', locations)).toEqual(
      locations.map(() => WALLPAPER_SET),
    );
    expect(calls).toEqual(
      locations.map((wallpaperLocation) => ({
        filePath: `${CACHE}/tmp/cropped image.jpg`,
        wallpaperLocation,
      })),
    );
  });

  it('answers the error text when the plugin fails', async () => {
    expect(await setFor(phone(true).service, '/tmp/cropped_image.jpg', [1, 2])).toEqual([
      WALLPAPER_ERROR,
      WALLPAPER_ERROR,
    ]);
  });

  // The screen number 3 is turned away before the path is looked at; the outside path has a valid
  // screen, so it must fail while its address is worked out.
  it.each([
    ['an unknown screen', '/tmp/cropped_image.jpg', 3],
    ['a file outside the temporary directory', '/data/other.jpg', 1],
  ])('answers the error text without calling the plugin for %s', async (_case, filePath, location) => {
    const { calls, service } = phone();
    expect(await setFor(service, filePath, [location])).toEqual([WALLPAPER_ERROR]);
    expect(calls).toEqual([]);
  });

  it('answers the error text where the app has no native plugin', async () => {
    // The path resolves through the fake filesystem, so the failure comes from the bridge, whose
    // calls reject where nothing implements the plugin.
    const service = createNativeWallpaperService(registerWallpaperPlugin(), temporary);
    expect(await setFor(service, '/tmp/cropped_image.jpg', [1])).toEqual([WALLPAPER_ERROR]);
  });
});
