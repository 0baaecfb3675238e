import type { Rect } from './cropGeometry';

/** Links a crop editor to its owner, who reads the crop area when it is time to crop. */
export class CropController {
  #selection: Rect | undefined;

  /** The crop area in whole pixels of the picture; undefined until the picture is on screen. */
  get selection(): Rect | undefined {
    return this.#selection;
  }

  /** Kept up to date by the crop editor. */
  setSelection(selection: Rect | undefined): void {
    this.#selection = selection;
  }
}
