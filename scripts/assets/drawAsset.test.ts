/*
 * Exercises drawing from task to finished bytes, and the artwork functions below that level. The
 * drawAsset tests compare encoded images or read their metadata. The style and brand tests call
 * renderArtwork themselves and measure raw pixels, so they judge brightness, spread and
 * transparency without an encoder in between. Fixed seeds make each of these pictures the same on
 * every run, which lets the thresholds be plain numbers.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { logoMark } from './brand/logoMark';
import { screenBackground } from './brand/screenBackground';
import { splashBackground } from './brand/splashBackground';
import { drawAsset } from './drawAsset';
import { choosePalette } from './palettes';
import type { AssetTask } from './planAssets';
import { createRandom } from './random';
import { renderArtwork } from './renderArtwork';
import { WALLPAPER_STYLES } from './styles';

const brand = { primary: '#ad2c6a', secondary: '#7986cb' };
const WIDTH = 180;
const HEIGHT = 320;

/**
 * The thumbnail path only switches the thumbnail on, since drawAsset returns buffers and writes no
 * file. Sharing one path between tasks therefore does no harm.
 */
const picture = (path: string): AssetTask => ({
  path,
  width: 90,
  height: 160,
  format: 'jpeg',
  role: { kind: 'picture', thumbnailPath: 'downloaded_assets/thumbnails/g/x.webp' },
});

describe('drawAsset', () => {
  it('draws the same bytes for the same file name, whatever its folder, and others for another', async () => {
    const first = await drawAsset(picture('downloaded_assets/g1/file_1659484674849.jpg'));
    const again = await drawAsset(picture('downloaded_assets/g2/file_1659484674849.jpg'));
    const other = await drawAsset(picture('downloaded_assets/g1/file_1659484675045.jpg'));
    expect(again.image.equals(first.image)).toBe(true);
    // A thumbnail missing on either side fails the test: the empty buffer equals no real image,
    // and a missing second thumbnail gives undefined instead of true.
    expect(again.thumbnail?.equals(first.thumbnail ?? Buffer.alloc(0))).toBe(true);
    expect(other.image.equals(first.image)).toBe(false);
  });

  it('adds a sized WebP copy, keeping transparency, only for images that ask for one', async () => {
    const logo: AssetTask = {
      path: 'downloaded_assets/logo.png',
      width: 64,
      height: 64,
      format: 'png',
      role: { kind: 'logo', brand },
      sized: {
        path: 'downloaded_assets/sized/logo.webp',
        width: 24,
        height: 24,
        quality: 85,
        crop: { width: 64, height: 64 },
      },
    };
    const { sized } = await drawAsset(logo);
    expect(await sharp(sized).metadata()).toMatchObject({
      format: 'webp',
      width: 24,
      height: 24,
      hasAlpha: true,
    });
    // The same task without its sized entry, so nothing else can explain the missing copy.
    expect((await drawAsset({ ...logo, sized: undefined })).sized).toBeUndefined();
  });

  it('adds a square WebP thumbnail only for pictures that ask for one', async () => {
    const { thumbnail } = await drawAsset(picture('downloaded_assets/g/file_1.jpg'));
    // The thumbnail is 512 px square even though the picture is only 90 by 160.
    expect(await sharp(thumbnail).metadata()).toMatchObject({ format: 'webp', width: 512, height: 512 });
    const plain = await drawAsset({ ...picture('downloaded_assets/cover.jpg'), role: { kind: 'picture' } });
    expect(plain.thumbnail).toBeUndefined();
  });
});

describe('wallpaper styles', () => {
  it('offers at least six styles', () => {
    expect(Object.keys(WALLPAPER_STYLES).length).toBeGreaterThanOrEqual(6);
  });

  it.each(Object.entries(WALLPAPER_STYLES))(
    '%s draws an opaque, varied picture of the asked size',
    async (_, style) => {
      // One source serves the palette, the style and then the rendering, in the same order as in
      // drawAsset.
      const random = createRandom(11);
      const pixels = await renderArtwork(
        style(random, choosePalette(random), WIDTH, HEIGHT),
        WIDTH,
        HEIGHT,
        random,
      );
      // Three channels show that the alpha was dropped, and the raw buffer below is read with that
      // layout.
      expect(pixels).toMatchObject({ width: WIDTH, height: HEIGHT, channels: 3 });
      const { channels } = await sharp(pixels.data, {
        raw: { width: WIDTH, height: HEIGHT, channels: 3 },
      }).stats();
      // Not one flat colour: a broken drawing renders as a blank sheet.
      expect(Math.max(...channels.map((channel) => channel.stdev))).toBeGreaterThan(8);
    },
  );
});

describe('brand artwork', () => {
  // Averages red plus green over a 10 by 10 block, giving 0 to 510. It assumes rows of 151 pixels
  // with three channels, so it fits only the splash rendered below.
  const brightness = (data: Buffer, left: number, top: number) => {
    let sum = 0;
    for (let y = top; y < top + 10; y++) {
      for (let x = left; x < left + 10; x++) sum += data[(y * 151 + x) * 3] + data[(y * 151 + x) * 3 + 1];
    }
    return sum / 100;
  };

  it('lights the splash where the spinner sits', async () => {
    const random = createRandom(3);
    // The spinner sits at (75, 182), inside the block that starts at (70, 177). At this width the
    // glow radius is about 26 px, so the block at the left edge lies outside it and shows the
    // background of the same rows.
    const art = splashBackground(random, brand, 151, 269, 75, 182);
    const { data } = await renderArtwork(art, 151, 269, random);
    expect(brightness(data, 70, 177)).toBeGreaterThan(brightness(data, 0, 177) + 40);
  });

  it('draws the logo on transparency', async () => {
    const { data, channels } = await renderArtwork(logoMark(brand, 64, 64), 64, 64, createRandom(1));
    expect(channels).toBe(4);
    // The fourth byte of each pixel is its alpha, which exists here because the logo asks to stay
    // transparent.
    const alphaAt = (x: number, y: number) => data[(y * 64 + x) * 4 + 3];
    expect(alphaAt(0, 0)).toBe(0);
    expect(alphaAt(63, 63)).toBe(0);
    expect(alphaAt(32, 32)).toBe(255);
  });

  it('keeps the screen background calm: no harsh contrast', async () => {
    const random = createRandom(9);
    const pixels = await renderArtwork(screenBackground(random, brand, WIDTH, HEIGHT), WIDTH, HEIGHT, random);
    const { channels } = await sharp(pixels.data, {
      raw: { width: WIDTH, height: HEIGHT, channels: 3 },
    }).stats();
    // The upper bound mirrors the lower one for wallpapers: a wide spread in any channel would
    // compete with the content in front.
    expect(Math.max(...channels.map((channel) => channel.stdev))).toBeLessThan(40);
  });
});
