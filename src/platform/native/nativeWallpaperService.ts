import { registerPlugin } from '@capacitor/core';
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperService } from '../platform';
import type { NativeTemporaryDirectory } from './nativeTemporaryDirectory';

/** Our Android plugin over the OS wallpaper service. */
export interface WallpaperPlugin {
  /**
   * Makes the image file at `filePath` (a path on the phone) the wallpaper of one screen: 1 home,
   * 2 lock. Resolves once set; rejects when the file is no image or the system refuses.
   */
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<void>;
}

/** The plugin's bridge; once per app, as a name is registered only once. */
export function registerWallpaperPlugin(): WallpaperPlugin {
  return registerPlugin<WallpaperPlugin>('Wallpaper');
}

const LOCATIONS: ReadonlySet<number> = new Set([1, 2]);

/** The phone's path of a file:// address. */
function filePathOf(uri: string): string {
  const url = new URL(uri);
  if (url.protocol !== 'file:') throw new Error(`Not a file address: ${uri}`);
  return decodeURIComponent(url.pathname);
}

/**
 * The OS wallpaper service: a file of the temporary directory becomes the home (1) or lock (2) screen's
 * wallpaper, one screen per call. Every failure answers with the error text.
 */
export function createNativeWallpaperService(
  plugin: WallpaperPlugin,
  temporary: NativeTemporaryDirectory,
): WallpaperService {
  return {
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      if (!LOCATIONS.has(wallpaperLocation)) return WALLPAPER_ERROR;
      try {
        const nativePath = filePathOf(await temporary.nativeUri(filePath));
        await plugin.setWallpaperFromFile({ filePath: nativePath, wallpaperLocation });
        return WALLPAPER_SET;
      } catch {
        return WALLPAPER_ERROR;
      }
    },
  };
}
