import { StateHolder } from '../../base/stateHolder';

export type WallpaperScreen = 'home' | 'lock';

/** The addresses of the phone's current wallpapers, null while a screen has none set. */
export interface PhoneWallpapersState {
  readonly home: string | null;
  readonly lock: string | null;
}

/** Object addresses for in-memory images (`URL.createObjectURL` in the browser). */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

/** The wallpapers the emulated phone was given; the wallpaper service sets them, the console shows them. */
export class PhoneWallpapers extends StateHolder<PhoneWallpapersState> {
  readonly #urls: ObjectUrls;

  constructor(urls: ObjectUrls) {
    super({ home: null, lock: null });
    this.#urls = urls;
  }

  set(screen: WallpaperScreen, image: Blob): void {
    const previous = this.state[screen];
    this.emit({ ...this.state, [screen]: this.#urls.create(image) });
    if (previous !== null) this.#urls.revoke(previous);
  }
}
