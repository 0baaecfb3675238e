import { debugPrint } from '../core/logging';
import { StateHolder } from '../base/stateHolder';
import { SocketError, type AssetBundle, type TemporaryDirectory } from '../platform/platform';

/** A file written to the temporary directory. */
export interface SavedFile {
  readonly path: string;
}

export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropBusy' }
  | { readonly kind: 'CropEditing'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropReady'; readonly file: SavedFile }
  | { readonly kind: 'CropFailed'; readonly message: string };

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';
const CROP_FAILED = 'An error has occurred while trying to set wallpaper.';

/** Reads a picture for the crop editor and saves what the editor cropped. */
export class WallpaperCropFlow extends StateHolder<CropState> {
  readonly #assets: AssetBundle;
  readonly #temporary: TemporaryDirectory;

  constructor(assets: AssetBundle, temporary: TemporaryDirectory) {
    super({ kind: 'CropIdle' });
    this.#assets = assets;
    this.#temporary = temporary;
  }

  /** Reads the picture, and waits for the editor's code where it comes in a download of its own. */
  async prepare(image: string, loadEditor: () => Promise<unknown> = () => Promise.resolve()): Promise<void> {
    this.emit({ kind: 'CropBusy' });
    try {
      const [bytes] = await Promise.all([this.#assets.load(image), loadEditor()]);
      this.emit({ kind: 'CropEditing', bytes });
    } catch (error) {
      debugPrint(error);
      this.emit({
        kind: 'CropFailed',
        message: error instanceof SocketError ? DOWNLOAD_FAILED : CROP_FAILED,
      });
    }
  }

  /** The crop button: back to viewing with a progress indicator while the editor crops. */
  startCropping(): void {
    this.emit({ kind: 'CropBusy' });
  }

  /** The close button of crop mode. */
  leaveCropMode(): void {
    this.emit({ kind: 'CropIdle' });
  }

  // A failed save ends in CropFailed, so the progress indicator never stays up forever.
  async save(bytes: Uint8Array): Promise<void> {
    try {
      const path = await this.#temporary.writeFile(CROPPED_FILE_NAME, bytes);
      this.emit({ kind: 'CropReady', file: { path } });
    } catch (error) {
      debugPrint(error);
      this.emit({ kind: 'CropFailed', message: CROP_FAILED });
    }
  }

  /** Cropping itself failed in the editor. */
  fail(error: unknown): void {
    debugPrint(error);
    this.emit({ kind: 'CropFailed', message: CROP_FAILED });
  }
}
