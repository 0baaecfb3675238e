import path from 'node:path';
import type { AppDefinition } from '../../src/core/definition/appDefinition';
import {
  definitionAssetPaths,
  galleryPicturePaths,
  sizedImagePath,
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

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** A WebP copy of an image, sized for where the first screens draw it. */
export interface SizedCopy extends ImageSize {
  readonly path: string;
  readonly quality: number;
}

/** One image to write: where, how big, in which format, what it is for, and its sized copy if any. */
export interface AssetTask extends ImageSize {
  readonly path: string;
  readonly format: ImageFormat;
  readonly role: AssetRole;
  readonly sized?: SizedCopy;
}

const PICTURE_WIDTH = 1440;
const PICTURE_HEIGHT = 2560;
const LOGO_SIZE = 512;

/**
 * Device pixels across where each kind of image is drawn: the whole screen of a 412 px wide phone at
 * DPR 2.6, a full-width dashboard card (392 px) at the same density, and the splash's 80 px logo at DPR 3.
 */
export const SIZED_WIDTHS = { fullScreen: 1080, cardCover: 1020, logo: 240 } as const;
/** Below it the pictures' fine grain turns to flat patches in their smooth gradients. */
const SIZED_QUALITY = 85;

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

/** The size of a copy drawn `drawnWidth` device pixels wide: never wider than the source, same shape. */
export function sizedCopySize(source: ImageSize, drawnWidth: number): ImageSize {
  const width = Math.min(source.width, Math.round(drawnWidth));
  return { width, height: Math.max(1, Math.round((source.height * width) / source.width)) };
}

function sizedCopyOf(task: Pick<AssetTask, 'path' | 'width' | 'height'>, drawnWidth: number): SizedCopy {
  return { path: sizedImagePath(task.path), ...sizedCopySize(task, drawnWidth), quality: SIZED_QUALITY };
}

/** How wide each image the first screens draw is drawn; an image drawn in two places takes the wider. */
function drawnWidths(definition: AppDefinition): Map<string, number> {
  const widths = new Map<string, number>();
  const add = (assetPath: string | undefined, width: number) => {
    if (assetPath !== undefined) widths.set(assetPath, Math.max(width, widths.get(assetPath) ?? 0));
  };
  add(definition.splash?.backgroundImage, SIZED_WIDTHS.fullScreen);
  add(definition.splash?.logoImage, SIZED_WIDTHS.logo);
  for (const entry of definition.screens) {
    add(entry.screen.backgroundImage, SIZED_WIDTHS.fullScreen);
    for (const component of Object.values(entry.components)) {
      if (component.kind !== 'TitleListGroup') add(component.backgroundImage, SIZED_WIDTHS.cardCover);
    }
  }
  return widths;
}

/**
 * Every image the definition names, each once, with what it is for; gallery pictures carry a thumbnail,
 * and the images the first screens draw a sized copy.
 */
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
  const widths = drawnWidths(definition);
  return definitionAssetPaths(definition).map((assetPath) => {
    const task = { path: assetPath, format: formatOf(assetPath), ...roleOf(assetPath) };
    const drawnWidth = widths.get(assetPath);
    return drawnWidth === undefined ? task : { ...task, sized: sizedCopyOf(task, drawnWidth) };
  });
}

/** The files one task writes: the image, then its thumbnail and sized copy when it has them. */
export function taskOutputs(task: AssetTask): string[] {
  return [
    task.path,
    ...(task.role.kind === 'picture' && task.role.thumbnailPath ? [task.role.thumbnailPath] : []),
    ...(task.sized ? [task.sized.path] : []),
  ];
}

/**
 * One plan for several definitions that share the public folder: each image once, drawn as the first
 * definition naming it asks, with the widest sized copy any of them asks for.
 */
export function mergePlans(plans: readonly (readonly AssetTask[])[]): AssetTask[] {
  const merged = new Map<string, AssetTask>();
  for (const task of plans.flat()) {
    const first = merged.get(task.path);
    if (!first) merged.set(task.path, task);
    else if (task.sized && task.sized.width > (first.sized?.width ?? 0))
      merged.set(task.path, { ...first, sized: sizedCopyOf(first, task.sized.width) });
  }
  return [...merged.values()];
}

/** One line for each file of the plan that `exists` does not find, naming it and, for a copy, its image. */
export function missingImages(tasks: readonly AssetTask[], exists: (assetPath: string) => boolean): string[] {
  return tasks.flatMap((task) =>
    taskOutputs(task)
      .filter((output) => !exists(output))
      .map((output) =>
        output === task.path
          ? `The image "${output}" is missing.`
          : `The image "${output}", made from "${task.path}", is missing.`,
      ),
  );
}
