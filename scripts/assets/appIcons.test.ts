/*
 * Checks the app icons from two sides. The drawing tests decode the finished PNG bytes and look at
 * their size, transparency and colours at chosen points. The writing test runs against a real
 * temporary folder with its own write function, which records each path and then stores the bytes.
 * It has to store them, because a later run compares the file on disk with a fresh drawing to
 * decide whether to write.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ICONS, MANIFEST_ICONS, type AppIcon } from './appIconSet';
import { drawAppIcon, writeAppIcons } from './appIcons';

const brand = { primary: '#ad2c6a', secondary: '#7986cb' };
const BRAND_RGB = [0xad, 0x2c, 0x6a];

/**
 * Adding an alpha channel fixes the layout at four bytes per pixel, which the index in at() relies
 * on: in a 512 px wide icon, pixel (2, 1) starts at byte (512 + 2) * 4 = 2056.
 */
async function pixelsOf(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => [
    ...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4),
  ];
  return { info, at };
}

const iconOf = (purpose: AppIcon['purpose'], size: number) => {
  const icon = MANIFEST_ICONS.find((entry) => entry.purpose === purpose && entry.size === size);
  if (!icon) throw new Error(`No ${purpose} icon of ${size}`);
  return icon;
};

describe('drawAppIcon', () => {
  it.each(APP_ICONS)('draws $path as a PNG of $size px', async (icon) => {
    const metadata = await sharp(await drawAppIcon(icon, brand)).metadata();
    expect(metadata).toMatchObject({ format: 'png', width: icon.size, height: icon.size });
  });

  it('keeps the plain icon transparent around the mark', async () => {
    const { at } = await pixelsOf(await drawAppIcon(iconOf('any', 512), brand));
    expect(at(0, 0)[3]).toBe(0);
    expect(at(256, 256)[3]).toBe(255);
  });

  it('fills the maskable icon with the brand colour and keeps the mark inside the safe circle', async () => {
    const icon = iconOf('maskable', 512);
    const { at } = await pixelsOf(await drawAppIcon(icon, brand));
    const centre = icon.size / 2;
    // For 512 px the radius is 204.8 px around (256, 256). Every fourth row and column is sampled,
    // 128 by 128 points, which keeps the loop short.
    const safeRadius = icon.size * 0.4;
    const outside: number[][] = [];
    for (let y = 0; y < icon.size; y += 4) {
      for (let x = 0; x < icon.size; x += 4) {
        if (Math.hypot(x - centre, y - centre) > safeRadius) outside.push(at(x, y));
      }
    }
    // The comparison is exact, so the palette encoding must leave the background colour unchanged.
    expect(outside.every((pixel) => pixel.slice(0, 3).every((value, i) => value === BRAND_RGB[i]))).toBe(
      true,
    );
    expect(outside.every((pixel) => pixel[3] === 255)).toBe(true);
    // The mark itself is there, not shrunk away.
    expect(at(centre, centre).slice(0, 3)).not.toEqual(BRAND_RGB);
  });
});

describe('writeAppIcons', () => {
  let folder = '';
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it('writes every icon once, then only one that went missing or was changed', async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'icons-'));
    const writes: string[] = [];
    const write = async (file: string, data: Buffer) => {
      writes.push(path.relative(folder, file));
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, data);
    };
    expect(await writeAppIcons(folder, brand, write)).toBe(APP_ICONS.length);
    // No writes here depends on drawing being repeatable: an icon that came out with other bytes
    // would count as changed.
    expect(await writeAppIcons(folder, brand, write)).toBe(0);

    const changed = path.join(folder, APP_ICONS[0].path);
    await writeFile(changed, 'not a picture');
    // Emptied in place because the write function holds this same array.
    writes.length = 0;
    expect(await writeAppIcons(folder, brand, write)).toBe(1);
    expect(writes).toEqual([APP_ICONS[0].path]);
    expect((await sharp(await readFile(changed)).metadata()).width).toBe(APP_ICONS[0].size);
  });
});
