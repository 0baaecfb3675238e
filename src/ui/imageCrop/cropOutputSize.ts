/** The largest image the crop produces, in pixels (4096 x 4096). */
export const MAX_OUTPUT_PIXELS = 16_777_216;

/**
 * The size of the cropped image: the crop's own size, scaled down with its proportions kept when it
 * would have more than `maxPixels` pixels.
 */
export function cropOutputSize(
  width: number,
  height: number,
  maxPixels: number = MAX_OUTPUT_PIXELS,
): { readonly width: number; readonly height: number } {
  if (width * height <= maxPixels) return { width, height };
  const scale = Math.sqrt(maxPixels / (width * height));
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}
