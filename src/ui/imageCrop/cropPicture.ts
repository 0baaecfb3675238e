/*
 * Cuts, scales and encodes in one pass, in a worker or on the page. The browser cuts and scales
 * while making a second bitmap, which is then drawn unscaled on a canvas and encoded. The caller
 * keeps ownership of the decoded picture.
 */
import type { Rect } from '../cropEditor/cropGeometry';

/** Cuts the rectangle out of a decoded picture at the output size, encoded as JPEG. */
export async function cropPicture(
  decoded: ImageBitmap,
  rect: Rect,
  output: { readonly width: number; readonly height: number },
  quality: number,
): Promise<Blob> {
  // Equal sizes pass no resize options, so the pixels are cut without resampling.
  const resize =
    output.width === rect.width && output.height === rect.height
      ? {}
      : { resizeWidth: output.width, resizeHeight: output.height, resizeQuality: 'high' as const };
  const cropped = await createImageBitmap(decoded, rect.x, rect.y, rect.width, rect.height, resize);
  try {
    // A worker has no document, so it depends on this branch.
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(cropped.width, cropped.height);
      drawOn(canvas.getContext('2d'), cropped);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality });
    }
    const canvas = document.createElement('canvas');
    canvas.width = cropped.width;
    canvas.height = cropped.height;
    drawOn(canvas.getContext('2d'), cropped);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The canvas could not be encoded as JPEG'))),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    // Frees just the cut-out, even when encoding fails; the decoded picture stays usable for
    // further crops.
    cropped.close();
  }
}

function drawOn(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
): void {
  if (!context) throw new Error('No 2D context on a canvas');
  context.drawImage(bitmap, 0, 0);
}
