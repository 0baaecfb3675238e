import type { DeviceLog } from './deviceLog';
import type { PhoneWallpapers, WallpaperScreen } from './phoneWallpapers';
import { WALLPAPER_ERROR, WALLPAPER_SET, type TemporaryDirectory, type WallpaperService } from '../platform';

/** Whether the bytes are an image the phone can show. */
export type ImageCheck = (image: Blob) => Promise<boolean>;

const SCREENS: ReadonlyMap<number, WallpaperScreen> = new Map([
  [1, 'home'],
  [2, 'lock'],
]);

/** The browser's own check: the image decodes. */
export const decodesAsImage: ImageCheck = async (image) => {
  try {
    const bitmap = await createImageBitmap(image);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
};

/**
 * The OS wallpaper service of the emulated Android phone: an image file of the temporary directory
 * becomes the home (1) or lock (2) screen's wallpaper. Every failure answers with the error text.
 */
export function createEmulatedWallpaperService(
  log: DeviceLog,
  temporary: TemporaryDirectory,
  wallpapers: PhoneWallpapers,
  isImage: ImageCheck,
): WallpaperService {
  async function apply(filePath: string, wallpaperLocation: number): Promise<string> {
    const screen = SCREENS.get(wallpaperLocation);
    if (screen === undefined) return WALLPAPER_ERROR;
    try {
      const image = new Blob([(await temporary.readFile(filePath)).slice()]);
      if (!(await isImage(image))) return WALLPAPER_ERROR;
      wallpapers.set(screen, image);
      return WALLPAPER_SET;
    } catch {
      return WALLPAPER_ERROR;
    }
  }

  return {
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      const result = await apply(filePath, wallpaperLocation);
      log.record({
        service: 'wallpaper',
        op: 'setWallpaperFromFile',
        args: { filePath, wallpaperLocation },
        result,
      });
      return result;
    },
  };
}
