import type { Rect } from '../../../ui/cropEditor/cropGeometry';
import type { PictureCropper } from '../../../ui/imageCrop/pictureCropper';
import type { WallpaperCropFlow } from '../../wallpaperCropFlow';

/**
 * The crop button's work: cuts the crop area out of the picture, encodes it and saves it through
 * the flow, then lets the picture go. Any failure on the way ends the flow in its error state.
 */
export async function cropAndSave(
  flow: WallpaperCropFlow,
  cropper: PictureCropper,
  selection: Rect | undefined,
): Promise<void> {
  try {
    if (!selection) throw new Error('The picture to crop was not on screen yet');
    await flow.save(await cropper.crop(selection));
  } catch (error) {
    flow.fail(error);
  } finally {
    cropper.close();
  }
}
