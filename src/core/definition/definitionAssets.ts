import type { AppDefinition } from './appDefinition';

/**
 * The images outside the galleries' pictures (splash, logo, backgrounds, card covers), each once, in
 * definition order: every start shows them, drawn from their sized copies.
 */
export function shellImagePaths(definition: AppDefinition): readonly string[] {
  const paths: string[] = [];
  if (definition.splash) paths.push(definition.splash.backgroundImage, definition.splash.logoImage);
  for (const entry of definition.screens) {
    if (entry.screen.backgroundImage) paths.push(entry.screen.backgroundImage);
    for (const component of Object.values(entry.components)) {
      if (component.kind !== 'TitleListGroup' && component.backgroundImage)
        paths.push(component.backgroundImage);
    }
  }
  return [...new Set(paths)];
}

/** Every packaged image the definition names, each once: the shell's images, then the galleries' pictures. */
export function definitionAssetPaths(definition: AppDefinition): readonly string[] {
  return [...new Set([...shellImagePaths(definition), ...galleryPicturePaths(definition)])];
}

/** The pictures shown in gallery grids, which also get a thumbnail. */
export function galleryPicturePaths(definition: AppDefinition): readonly string[] {
  return [
    ...new Set(
      definition.screens.flatMap((entry) =>
        entry.kind === 'GalleryEntry' ? entry.screen.content.pictures.map((picture) => picture.image) : [],
      ),
    ),
  ];
}

/** The folder of the packaged images, which the generated copies live beside. */
export const ASSET_ROOT = 'downloaded_assets/';

/** The grid thumbnails are squares of this many pixels. */
export const THUMBNAIL_SIZE = 512;

/** A WebP made from a packaged image, in a folder of its own beside the full pictures. */
function derivedWebpPath(folder: string, assetPath: string): string {
  const relative = assetPath.startsWith(ASSET_ROOT) ? assetPath.slice(ASSET_ROOT.length) : assetPath;
  return `${ASSET_ROOT}${folder}/${relative.replace(/\.[a-z]+$/i, '')}.webp`;
}

/** Where the grid thumbnail of a picture lives: a small square WebP beside the full pictures. */
export function thumbnailPath(assetPath: string): string {
  return derivedWebpPath('thumbnails', assetPath);
}

/**
 * Where the copy of an image sized for where the first screens draw it lives (splash, logo, screen
 * backgrounds, card covers): a WebP beside the full pictures, which the viewer, crop and share keep using.
 */
export function sizedImagePath(assetPath: string): string {
  return derivedWebpPath('sized', assetPath);
}

/** The file name of an asset: the last "/"-separated segment of its path. */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
