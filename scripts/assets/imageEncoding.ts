import sharp from 'sharp';
import type { Sharp } from 'sharp';
import { THUMBNAIL_SIZE } from '../../src/core/definition/definitionAssets';
import type { ImageFormat, SizedCopy } from './planAssets';
import type { RawImage } from './renderArtwork';

export const THUMBNAIL_MAX_BYTES = 50 * 1024;
// Above 85 a thumbnail takes about two thirds more bytes for a gain no cell shows (under 1 dB), and the
// grid's first screen waits for its thumbnails' bytes.
const THUMBNAIL_QUALITIES = [85, 80, 70, 60, 50, 40, 30, 20] as const;

function fromRaw({ data, width, height, channels }: RawImage): Sharp {
  return sharp(data, { raw: { width, height, channels } });
}

/** The full picture in its file's format: photographic JPEG, a small palette PNG, or WebP. */
export function encodeImage(image: RawImage, format: ImageFormat): Promise<Buffer> {
  const pixels = fromRaw(image);
  switch (format) {
    case 'jpeg':
      return pixels.flatten({ background: '#000000' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
    case 'png':
      // A smooth opaque design survives a dithered 256-colour palette at half the size; soft
      // transparent edges do not.
      return pixels.png({ compressionLevel: 9, palette: image.channels === 3 }).toBuffer();
    case 'webp':
      return pixels.webp({ quality: 82 }).toBuffer();
  }
}

/** The grid's square thumbnail, cut from the picture's centre; quality steps down until it fits the budget. */
export async function encodeThumbnail(image: RawImage): Promise<Buffer> {
  const square = await fromRaw(image)
    .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'cover', position: 'centre' })
    .raw()
    .toBuffer();
  const pixels = () =>
    sharp(square, { raw: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, channels: image.channels } });
  for (const quality of THUMBNAIL_QUALITIES) {
    const webp = await pixels().webp({ quality, effort: 6 }).toBuffer();
    if (webp.length <= THUMBNAIL_MAX_BYTES) return webp;
  }
  throw new Error(`A thumbnail stays over ${THUMBNAIL_MAX_BYTES} bytes even at the lowest quality`);
}

/** The copy of an image cut and sized for where it is drawn; transparency is kept exactly. */
export function encodeSized(image: RawImage, { width, height, quality, crop }: SizedCopy): Promise<Buffer> {
  const cropWidth = Math.min(image.width, crop.width);
  const cropHeight = Math.min(image.height, crop.height);
  return fromRaw(image)
    .extract({
      left: Math.floor((image.width - cropWidth) / 2),
      top: Math.floor((image.height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    })
    .resize(width, height, { fit: 'fill' })
    .webp({ quality, alphaQuality: 100, effort: 6 })
    .toBuffer();
}
