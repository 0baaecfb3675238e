import sharp from 'sharp';
import type { OverlayOptions } from 'sharp';
import type { Artwork, Layer } from './artwork';
import type { Random } from './random';
import { svgDocument } from './svg';

/** Uncompressed pixels, row by row: RGB, or RGBA for a transparent artwork. */
export interface RawImage {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
  readonly channels: 3 | 4;
}

const GRAIN_TILE = 256;

async function renderLayer(layer: Layer, width: number, height: number): Promise<Buffer> {
  const reduction = layer.reduction ?? 1;
  const smallWidth = Math.max(1, Math.round(width / reduction));
  const smallHeight = Math.max(1, Math.round(height / reduction));
  let image = sharp(
    Buffer.from(svgDocument(width, height, smallWidth, smallHeight, layer.svg)),
  ).ensureAlpha();
  if (layer.blur) image = image.blur(Math.max(0.3, layer.blur / reduction));
  const small = await image.raw().toBuffer();
  if (smallWidth === width && smallHeight === height) return small;
  // A separate pass: in one pipeline the vector would be rendered straight at the final size.
  return sharp(small, { raw: { width: smallWidth, height: smallHeight, channels: 4 } })
    .resize(width, height, { fit: 'fill', kernel: 'cubic' })
    .raw()
    .toBuffer();
}

/** Seeded film grain: a tile of faint light and dark specks, repeated over the picture. */
function grainTile(random: Random, strength: number, width: number, height: number): Buffer {
  const tile = Buffer.alloc(width * height * 4);
  for (let i = 0; i < tile.length; i += 4) {
    const noise = random.next() + random.next() - 1;
    const shade = noise < 0 ? 0 : 255;
    tile[i] = shade;
    tile[i + 1] = shade;
    tile[i + 2] = shade;
    tile[i + 3] = Math.round(Math.abs(noise) * strength * 255);
  }
  return tile;
}

/** Renders the layers, composes them back to front, and adds the grain. */
export async function renderArtwork(
  artwork: Artwork,
  width: number,
  height: number,
  random: Random,
): Promise<RawImage> {
  const [base, ...rest] = await Promise.all(artwork.layers.map((layer) => renderLayer(layer, width, height)));
  if (!base) throw new Error('An artwork needs at least one layer');
  const raw = { width, height, channels: 4 } as const;
  const overlays: OverlayOptions[] = rest.map((input, i) => ({
    input,
    raw,
    blend: artwork.layers[i + 1].blend ?? 'over',
  }));
  if (artwork.grain > 0) {
    // A tile may not be larger than the picture it covers.
    const tile = {
      width: Math.min(GRAIN_TILE, width),
      height: Math.min(GRAIN_TILE, height),
      channels: 4,
    } as const;
    overlays.push({
      input: grainTile(random, artwork.grain, tile.width, tile.height),
      raw: tile,
      tile: true,
    });
  }
  let image = sharp(base, { raw });
  if (overlays.length > 0) image = sharp(await image.composite(overlays).raw().toBuffer(), { raw });
  if (!artwork.transparent) image = image.removeAlpha();
  const data = await image.raw().toBuffer();
  return { data, width, height, channels: artwork.transparent ? 4 : 3 };
}
