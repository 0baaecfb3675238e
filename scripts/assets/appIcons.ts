import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import type { AppDefinition } from '../../src/core/definition/appDefinition';
import { assetFile } from './assetFile';
import type { Brand } from './brand/brand';
import { logoMark } from './brand/logoMark';
import { APP_ICONS, MASKABLE_MARK_SHARE, type AppIcon } from './appIconSet';
import { argbToHex } from './colour';
import { createRandom, hashText } from './random';
import { renderArtwork } from './renderArtwork';

export function brandOf(definition: AppDefinition): Brand {
  return {
    primary: argbToHex(definition.theme.colors.primary),
    secondary: argbToHex(definition.theme.colors.secondary),
  };
}

// A palette of at most 256 colours keeps the icons a third of their size; the browser fetches one at
// start to check that the app can be installed.
const ICON_PNG = { compressionLevel: 9, palette: true, quality: 90, effort: 10 } as const;

/** One icon as PNG bytes: the same brand always gives the same bytes. */
export async function drawAppIcon(icon: AppIcon, brand: Brand): Promise<Buffer> {
  const markSize = icon.purpose === 'maskable' ? Math.round(icon.size * MASKABLE_MARK_SHARE) : icon.size;
  const { data, width, height, channels } = await renderArtwork(
    logoMark(brand, markSize, markSize),
    markSize,
    markSize,
    createRandom(hashText(icon.path)),
  );
  const mark = sharp(data, { raw: { width, height, channels } }).png(ICON_PNG);
  if (icon.purpose === 'any') return mark.toBuffer();
  return sharp({
    create: { width: icon.size, height: icon.size, channels: 3, background: brand.primary },
  })
    .composite([{ input: await mark.toBuffer(), gravity: 'centre' }])
    .png(ICON_PNG)
    .toBuffer();
}

async function readBytes(file: string): Promise<Buffer | undefined> {
  try {
    return await readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** Draws every app icon and writes those that are missing or differ; returns how many were written. */
export async function writeAppIcons(
  publicDir: string,
  brand: Brand,
  write: (file: string, data: Buffer) => Promise<void>,
): Promise<number> {
  const written = await Promise.all(
    APP_ICONS.map(async (icon) => {
      const file = assetFile(publicDir, icon.path);
      const [drawn, current] = await Promise.all([drawAppIcon(icon, brand), readBytes(file)]);
      if (current?.equals(drawn)) return false;
      await write(file, drawn);
      return true;
    }),
  );
  return written.filter(Boolean).length;
}
