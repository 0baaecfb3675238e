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
export class PhoneWallpapers {
  #state: PhoneWallpapersState = { home: null, lock: null };
  readonly #listeners = new Set<() => void>();
  readonly #urls: ObjectUrls;

  constructor(urls: ObjectUrls) {
    this.#urls = urls;
  }

  // Arrow properties so React can take them unbound (useSyncExternalStore).
  readonly getState = (): PhoneWallpapersState => this.#state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  set(screen: WallpaperScreen, image: Blob): void {
    const previous = this.#state[screen];
    this.#state = { ...this.#state, [screen]: this.#urls.create(image) };
    if (previous !== null) this.#urls.revoke(previous);
    for (const listener of [...this.#listeners]) listener();
  }
}
