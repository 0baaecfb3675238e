/*
 * Encodes raw images built pixel by pixel, then reads the results back with sharp to check format,
 * size, cropping and the thumbnail byte budget. For the cropping tests, red bands sit where the
 * cut must remove them, so a wrong cut shows up in the colour statistics. The encoding is lossy
 * there, so colours are held to loose bounds rather than exact values.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { THUMBNAIL_SIZE } from '../../src/core/definition/definitionAssets';
import { encodeImage, encodeSized, encodeThumbnail, THUMBNAIL_MAX_BYTES } from './imageEncoding';
import { createRandom } from './random';
import type { RawImage } from './renderArtwork';

/**
 * `pixel` must return exactly `channels` values from 0 to 255: a longer array would spill into the
 * next pixel and, at the last one, past the buffer.
 */
function image(
  width: number,
  height: number,
  channels: 3 | 4,
  pixel: (x: number, y: number) => number[],
): RawImage {
  const data = Buffer.alloc(width * height * channels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * channels);
  }
  return { data, width, height, channels };
}

describe('encodeImage', () => {
  const opaque = image(40, 60, 3, (x) => [x * 6, 80, 160]);
  const transparent = image(40, 40, 4, (x) => [200, 40, 90, x < 20 ? 0 : 255]);

  // Three channels select the palette PNG and four the full-colour one, so both images go through
  // PNG.
  it.each([
    ['jpeg', opaque, { format: 'jpeg', hasAlpha: false }],
    ['png', opaque, { format: 'png', isPalette: true, hasAlpha: false }],
    ['png', transparent, { format: 'png', isPalette: false, hasAlpha: true }],
    ['webp', opaque, { format: 'webp' }],
  ] as const)('writes %s of the picture at its own size', async (format, pixels, expected) => {
    const metadata = await sharp(await encodeImage(pixels, format)).metadata();
    expect(metadata).toMatchObject({ ...expected, width: pixels.width, height: pixels.height });
  });
});

describe('encodeThumbnail', () => {
  const random = createRandom(5);
  // A grainy centre square between red bands: too busy for the first quality step, and the bands
  // must be cropped away.
  const busy = image(512, 1024, 3, (_, y) =>
    y < 256 || y >= 768 ? [255, 0, 0] : [0, 1, 2].map(() => 128 + Math.round((random.next() - 0.5) * 60)),
  );

  it('cuts a centred square and lowers the quality until it fits the budget', async () => {
    const thumbnail = await encodeThumbnail(busy);
    expect(thumbnail.length).toBeLessThanOrEqual(THUMBNAIL_MAX_BYTES);
    const { data, info } = await sharp(thumbnail).raw().toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE });
    const stats = await sharp(data, { raw: info }).stats();
    // The kept square averages about 128 in red; with the bands left in, half the rows would be
    // 255 and the mean near 191.
    expect(stats.channels[0].mean).toBeLessThan(150);
  });

  it('fails loudly rather than write an oversized thumbnail', async () => {
    // Full-range noise hardly compresses, so even the last step, quality 20, stays over 50 * 1024
    // = 51200 bytes.
    const noise = image(512, 512, 3, () => [0, 1, 2].map(() => Math.floor(random.next() * 256)));
    await expect(encodeThumbnail(noise)).rejects.toThrow(/over 51200 bytes/);
  });
});

describe('encodeSized', () => {
  it('keeps only the centred part a card shows, at the size asked for', async () => {
    // Red bands above and below a blue middle that a wide card shows.
    const tall = image(100, 300, 3, (_, y) => (y < 100 || y >= 200 ? [255, 0, 0] : [0, 0, 255]));
    const copy = {
      path: 'sized/tall.webp',
      width: 50,
      height: 50,
      quality: 85,
      crop: { width: 100, height: 100 },
    };
    const { data, info } = await sharp(await encodeSized(tall, copy))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ width: 50, height: 50 });
    const stats = await sharp(data, { raw: info }).stats();
    // The cut starts at row (300 - 100) / 2 = 100 and takes 100 rows, exactly the blue ones, so
    // strong red means a misplaced crop.
    expect(stats.channels[0].max).toBeLessThan(60);
    expect(stats.channels[2].mean).toBeGreaterThan(200);
  });
});
