/*
 * Draws a grid cell's picture at THUMBNAIL_SIZE in both directions: cellImagePath picks the asset,
 * and the platform's assets turn that path into the URL that ImageWithProgress loads.
 */
import type { Picture } from '../core/definition/appDefinition';
import { THUMBNAIL_SIZE } from '../core/definition/definitionAssets';
import { useAppServices } from '../ui/appServicesContext';
import { ImageWithProgress } from '../ui/ImageWithProgress';
import { cellImagePath } from './cellImage';

/** The small picture of a grid cell, covering it. */
export function PictureThumbnail({ picture }: { picture: Picture }) {
  const { platform } = useAppServices();
  return (
    <ImageWithProgress
      src={platform.assets.url(cellImagePath(picture))}
      width={THUMBNAIL_SIZE}
      height={THUMBNAIL_SIZE}
    />
  );
}
