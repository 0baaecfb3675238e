import path from 'node:path';
import type { AppDefinition } from '../../src/core/definition/appDefinition';
import {
  definitionAssetPaths,
  galleryPicturePaths,
  thumbnailPath,
} from '../../src/core/definition/definitionAssets';
import { argbToHex } from './colour';
import type { Brand } from './brand/brand';

export type ImageFormat = 'jpeg' | 'png' | 'webp';

/** What an image is for, which decides how it is drawn. */
export type AssetRole =
  | { readonly kind: 'picture'; readonly thumbnailPath?: string }
  | { readonly kind: 'screenBackground'; readonly brand: Brand }
  | {
      readonly kind: 'splashBackground';
      readonly brand: Brand;
      readonly spinnerX: number;
      readonly spinnerY: number;
    }
  | { readonly kind: 'logo'; readonly brand: Brand };

/** One image to write: where, how big, in which format, and what it is for. */
export interface AssetTask {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormat;
  readonly role: AssetRole;
}

const PICTURE_WIDTH = 1440;
const PICTURE_HEIGHT = 2560;
const LOGO_SIZE = 512;

const FORMATS: Readonly<Record<string, ImageFormat>> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.png': 'png',
  '.webp': 'webp',
};

function formatOf(assetPath: string): ImageFormat {
  const format = FORMATS[path.posix.extname(assetPath).toLowerCase()];
  if (!format) throw new Error(`Cannot generate "${assetPath}": not a .jpg, .png or .webp image`);
  return format;
}

/** Every image the definition names, each once, with what it is for; gallery pictures carry a thumbnail. */
export function planAssets(definition: AppDefinition): AssetTask[] {
  const brand: Brand = {
    primary: argbToHex(definition.theme.colors.primary),
    secondary: argbToHex(definition.theme.colors.secondary),
  };
  const splash = definition.splash;
  const pictures = new Set(galleryPicturePaths(definition));
  const screenBackgrounds = new Set(
    definition.screens.flatMap((entry) => entry.screen.backgroundImage ?? []),
  );
  const roleOf = (assetPath: string): Pick<AssetTask, 'width' | 'height' | 'role'> => {
    if (splash && assetPath === splash.backgroundImage) {
      const { imageWidth: width, imageHeight: height, spinnerX, spinnerY } = splash;
      return { width, height, role: { kind: 'splashBackground', brand, spinnerX, spinnerY } };
    }
    if (splash && assetPath === splash.logoImage) {
      return { width: LOGO_SIZE, height: LOGO_SIZE, role: { kind: 'logo', brand } };
    }
    const size = { width: PICTURE_WIDTH, height: PICTURE_HEIGHT };
    if (pictures.has(assetPath)) {
      return { ...size, role: { kind: 'picture', thumbnailPath: thumbnailPath(assetPath) } };
    }
    if (screenBackgrounds.has(assetPath)) return { ...size, role: { kind: 'screenBackground', brand } };
    return { ...size, role: { kind: 'picture' } };
  };
  return definitionAssetPaths(definition).map((assetPath) => ({
    path: assetPath,
    format: formatOf(assetPath),
    ...roleOf(assetPath),
  }));
}
