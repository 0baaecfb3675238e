import type { Blend } from 'sharp';
import type { Palette } from './palettes';
import type { Random } from './random';

/** One layer of a picture: SVG content in the picture's own pixel coordinates. */
export interface Layer {
  readonly svg: string;
  /**
   * Renders at 1/reduction of the picture's size and scales up: soft parts (glows, mist, blurred
   * lights) lose nothing and cost a fraction.
   */
  readonly reduction?: number;
  /** Gaussian blur, as a sigma in picture pixels. */
  readonly blur?: number;
  readonly blend?: Blend;
}

/** What a drawing produces: layers from back to front, and how much film grain goes on top. */
export interface Artwork {
  readonly layers: readonly Layer[];
  /** Grain strength, 0 to about 0.1: it breaks up banding in smooth gradients. */
  readonly grain: number;
  /** Keep the alpha channel (a logo); otherwise the first layer is opaque and alpha is dropped. */
  readonly transparent?: boolean;
}

/** A wallpaper style: everything it chooses comes from the seeded random source. */
export type WallpaperStyle = (random: Random, palette: Palette, width: number, height: number) => Artwork;
