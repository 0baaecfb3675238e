/*
 * Turns a chosen location into one or two calls to the wallpaper service and publishes the
 * progress as states that listeners follow: idle until the first `apply`, then busy, then
 * succeeded or failed. A failure arrives either as the answer WALLPAPER_ERROR or as a throw, and
 * both end in the same failed state.
 */
import { debugPrint } from '../core/logging';
import { StateHolder } from '../base/stateHolder';
import { WALLPAPER_ERROR, type WallpaperService } from '../platform/platform';
import type { SavedFile } from './wallpaperCropFlow';
import { wallpaperLocationCodes, type WallpaperLocation } from './wallpaperLocation';

export type ApplyState =
  | { readonly kind: 'ApplyIdle' }
  | { readonly kind: 'ApplyBusy' }
  | { readonly kind: 'ApplySucceeded'; readonly message: string }
  | { readonly kind: 'ApplyFailed'; readonly message: string };

/** Hands a cropped file to the OS wallpaper service. */
export class WallpaperApplyFlow extends StateHolder<ApplyState> {
  readonly #service: WallpaperService;

  constructor(service: WallpaperService) {
    super({ kind: 'ApplyIdle' });
    this.#service = service;
  }

  /** An absent location (the dialog was dismissed) changes nothing. */
  async apply(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit({ kind: 'ApplyBusy' });
    // Starts as the error, so success needs an answer from the service.
    let outcome = WALLPAPER_ERROR;
    try {
      // With both locations the last call's answer is the outcome.
      for (const code of wallpaperLocationCodes(location)) {
        // Awaited in turn: with `both`, code 2 goes out only after code 1 is answered, and a throw
        // on code 1 skips it.
        outcome = await this.#service.setWallpaperFromFile({ filePath: file.path, wallpaperLocation: code });
      }
    } catch (error) {
      debugPrint(error);
      // Overrides an earlier good answer: home set, then lock throwing, is a failure.
      outcome = WALLPAPER_ERROR;
    }
    this.emit(
      outcome === WALLPAPER_ERROR
        ? { kind: 'ApplyFailed', message: WALLPAPER_ERROR }
        : { kind: 'ApplySucceeded', message: outcome },
    );
  }
}
