import type { AppDefinition } from './appDefinition';

/** Every packaged image the definition names, each once, in definition order. */
export function definitionAssetPaths(definition: AppDefinition): readonly string[] {
  const paths: string[] = [];
  if (definition.splash) paths.push(definition.splash.backgroundImage, definition.splash.logoImage);
  for (const entry of definition.screens) {
    if (entry.screen.backgroundImage) paths.push(entry.screen.backgroundImage);
    for (const component of Object.values(entry.components)) {
      if (component.kind !== 'TitleListGroup' && component.backgroundImage)
        paths.push(component.backgroundImage);
    }
    if (entry.kind === 'GalleryEntry')
      paths.push(...entry.screen.content.pictures.map((picture) => picture.image));
  }
  return [...new Set(paths)];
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

const ASSET_ROOT = 'downloaded_assets/';

/** Where the grid thumbnail of a picture lives: a small square WebP beside the full pictures. */
export function thumbnailPath(assetPath: string): string {
  const relative = assetPath.startsWith(ASSET_ROOT) ? assetPath.slice(ASSET_ROOT.length) : assetPath;
  return `${ASSET_ROOT}thumbnails/${relative.replace(/\.[a-z]+$/i, '')}.webp`;
}

/** The file name of an asset: the last "/"-separated segment of its path. */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
