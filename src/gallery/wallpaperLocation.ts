export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The OS wallpaper service's location codes, in call order: `both` is home then lock. */
export function wallpaperLocationCodes(location: WallpaperLocation): readonly number[] {
  switch (location) {
    case 'homeScreen':
      return [1];
    case 'lockScreen':
      return [2];
    case 'both':
      return [1, 2];
    default:
      throw new Error(`Unknown wallpaper location: WallpaperLocation.${String(location)}`);
  }
}
