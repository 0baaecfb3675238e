/*
 * Turns one task into encoded bytes without touching the disk. The file name seeds a random
 * source, the task's role selects the drawing, and the rendered pixels are then encoded up to
 * three times. Drawing and rendering draw on the same source one after the other, so the order of
 * those calls is part of what makes the bytes repeatable.
 */
import { assetFileName } from '../../src/core/definition/definitionAssets';
import type { Artwork } from './artwork';
import { logoMark } from './brand/logoMark';
import { screenBackground } from './brand/screenBackground';
import { splashBackground } from './brand/splashBackground';
import { encodeImage, encodeSized, encodeThumbnail } from './imageEncoding';
import { choosePalette } from './palettes';
import type { AssetTask } from './planAssets';
import type { Random } from './random';
import { createRandom, hashText } from './random';
import { renderArtwork } from './renderArtwork';
import { WALLPAPER_STYLES } from './styles';

/**
 * The optional buffers are present only when the task asked for them.
 */
export interface DrawnAsset {
  readonly image: Buffer;
  readonly thumbnail?: Buffer;
  readonly sized?: Buffer;
}

/**
 * Pictures pick from this list, so adding, removing or reordering styles can change the picture a
 * file name gets.
 */
const STYLES = Object.values(WALLPAPER_STYLES);

function artworkFor({ role, width, height }: AssetTask, random: Random): Artwork {
  switch (role.kind) {
    case 'picture': {
      // The style is picked before the palette; swapping the two would change the existing
      // pictures.
      const style = random.pick(STYLES);
      return style(random, choosePalette(random), width, height);
    }
    case 'screenBackground':
      return screenBackground(random, role.brand, width, height);
    case 'splashBackground':
      return splashBackground(random, role.brand, width, height, role.spinnerX, role.spinnerY);
    case 'logo':
      return logoMark(role.brand, width, height);
  }
}

/** Draws one image, seeded by its file name: the same name always gives the same bytes. */
export async function drawAsset(task: AssetTask): Promise<DrawnAsset> {
  const random = createRandom(hashText(assetFileName(task.path)));
  const pixels = await renderArtwork(artworkFor(task, random), task.width, task.height, random);
  // All encodings start from the same rendered pixels, so the copies are not made from an already
  // compressed image.
  const [image, thumbnail, sized] = await Promise.all([
    encodeImage(pixels, task.format),
    task.role.kind === 'picture' && task.role.thumbnailPath ? encodeThumbnail(pixels) : undefined,
    task.sized ? encodeSized(pixels, task.sized) : undefined,
  ]);
  // A copy that was not made leaves its key out altogether instead of setting it to undefined.
  return { image, ...(thumbnail && { thumbnail }), ...(sized && { sized }) };
}
