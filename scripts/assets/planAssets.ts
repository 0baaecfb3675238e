import path from 'node:path';
import type { AppDefinition } from '../../src/core/definition/appDefinition';
import {
  definitionAssetPaths,
  galleryPicturePaths,
  sizedImagePath,
  thumbnailPath,
} from '../../src/core/definition/definitionAssets';
import { resolveDashboardItems } from '../../src/core/definition/definitionLookups';
import { cardPictureSize, dashboardTileBoxes } from '../../src/shell/dashboard/dashboardLayout';
import { REFERENCE_PHONE } from '../referencePhone';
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

/** A WebP copy of an image, sized and cut for where the first screens draw it. */
export interface SizedCopy extends ImageSize {
  readonly path: string;
  readonly quality: number;
  /**
   * The centred part of the image the copy holds, in the image's pixels: as much as the places that draw
   * it show when they fill their box with it (object-fit cover), so that no pixel is sent only to be cut.
   */
  readonly crop: ImageSize;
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
 * Full-screen images and the logo keep their whole picture (the splash's spinner is placed in its pixels);
 * a card cover is cut to its card's box where a dashboard places it.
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

interface Drawn {
  readonly crop: ImageSize;
  /** Device pixels per image pixel, never above 1. */
  readonly scale: number;
}

/** What of `source` a box of `box` device pixels filled with it shows, and at what scale. */
function drawnIn(source: ImageSize, box: ImageSize): Drawn {
  const scale = Math.max(box.width / source.width, box.height / source.height);
  return {
    crop: {
      width: Math.min(source.width, box.width / scale),
      height: Math.min(source.height, box.height / scale),
    },
    scale: Math.min(1, scale),
  };
}

/** One copy that serves every place: the part any of them shows, at the finest scale any of them needs. */
function unite(draws: readonly Drawn[]): Drawn {
  return {
    crop: {
      width: Math.max(...draws.map((draw) => draw.crop.width)),
      height: Math.max(...draws.map((draw) => draw.crop.height)),
    },
    scale: Math.max(...draws.map((draw) => draw.scale)),
  };
}

function sizedCopyFrom(assetPath: string, { crop, scale }: Drawn): SizedCopy {
  const round = (pixels: number) => Math.max(1, Math.round(pixels));
  return {
    path: sizedImagePath(assetPath),
    width: round(crop.width * scale),
    height: round(crop.height * scale),
    quality: SIZED_QUALITY,
    crop: { width: round(crop.width), height: round(crop.height) },
  };
}

/**
 * The copy of `source` for boxes of `boxes` device pixels that it fills, cut to what they show and never
 * larger than the source.
 */
export function sizedCopyFor(assetPath: string, source: ImageSize, boxes: readonly ImageSize[]): SizedCopy {
  return sizedCopyFrom(assetPath, unite(boxes.map((box) => drawnIn(source, box))));
}

/** The device-pixel boxes each card cover is drawn in on the phone, from the dashboards' tile layout. */
function coverBoxes(definition: AppDefinition): Map<string, ImageSize[]> {
  const boxes = new Map<string, ImageSize[]>();
  for (const entry of definition.screens) {
    if (entry.kind !== 'DashboardEntry') continue;
    const components = resolveDashboardItems(definition, entry.screen);
    dashboardTileBoxes(components, entry.screen.columns, REFERENCE_PHONE.width).forEach((tile, index) => {
      const card = components[index];
      if (card === undefined || card.kind === 'TitleListGroup' || !card.backgroundImage) return;
      const { width, height } = cardPictureSize(card, tile);
      if (width > 0 && height > 0) {
        const box = {
          width: width * REFERENCE_PHONE.deviceScaleFactor,
          height: height * REFERENCE_PHONE.deviceScaleFactor,
        };
        boxes.set(card.backgroundImage, [...(boxes.get(card.backgroundImage) ?? []), box]);
      }
    });
  }
  return boxes;
}

/**
 * Where each image the first screens draw is drawn, in device pixels: full-screen images and the logo in
 * their own shape, card covers in their cards' boxes. A card on no dashboard, or one as tall as its
 * content, keeps its picture's shape at a full-width card's width.
 */
function drawnBoxes(
  definition: AppDefinition,
  sizeOf: (assetPath: string) => ImageSize,
): Map<string, ImageSize[]> {
  const boxes = new Map<string, ImageSize[]>();
  const add = (assetPath: string | undefined, box: (source: ImageSize) => ImageSize) => {
    if (assetPath !== undefined)
      boxes.set(assetPath, [...(boxes.get(assetPath) ?? []), box(sizeOf(assetPath))]);
  };
  const wide = (width: number) => (source: ImageSize) => ({
    width,
    height: (source.height * width) / source.width,
  });
  add(definition.splash?.backgroundImage, wide(SIZED_WIDTHS.fullScreen));
  add(definition.splash?.logoImage, wide(SIZED_WIDTHS.logo));
  const covers = coverBoxes(definition);
  for (const entry of definition.screens) {
    add(entry.screen.backgroundImage, wide(SIZED_WIDTHS.fullScreen));
    for (const component of Object.values(entry.components)) {
      if (component.kind === 'TitleListGroup' || !component.backgroundImage) continue;
      const placed = covers.get(component.backgroundImage);
      if (placed) placed.forEach((box) => add(component.backgroundImage, () => box));
      else add(component.backgroundImage, wide(SIZED_WIDTHS.cardCover));
    }
  }
  return boxes;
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
  const boxes = drawnBoxes(definition, (assetPath) => roleOf(assetPath));
  return definitionAssetPaths(definition).map((assetPath) => {
    const task = { path: assetPath, format: formatOf(assetPath), ...roleOf(assetPath) };
    const drawn = boxes.get(assetPath);
    return drawn === undefined ? task : { ...task, sized: sizedCopyFor(assetPath, task, drawn) };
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
