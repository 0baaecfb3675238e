import type { Picture } from '../core/definition/appDefinition';
import { thumbnailPath } from '../core/definition/definitionAssets';
import { useAppServices } from '../ui/appServicesContext';
import { ImageWithProgress } from '../ui/ImageWithProgress';

/** The generated thumbnails are squares of this many pixels. */
const THUMBNAIL_SIZE = 512;

/** The small picture of a grid cell, covering it. */
export function PictureThumbnail({ picture }: { picture: Picture }) {
  const { platform } = useAppServices();
  return (
    <ImageWithProgress
      src={platform.assets.url(thumbnailPath(picture.image))}
      width={THUMBNAIL_SIZE}
      height={THUMBNAIL_SIZE}
    />
  );
}
