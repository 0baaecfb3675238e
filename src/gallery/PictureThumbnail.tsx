import type { Picture } from '../core/definition/appDefinition';
import { THUMBNAIL_SIZE, thumbnailPath } from '../core/definition/definitionAssets';
import { useAppServices } from '../ui/appServicesContext';
import { ImageWithProgress } from '../ui/ImageWithProgress';

/** A build made with VITE_GRID_IMAGES=full shows the full pictures instead, to weigh the thumbnails' gain. */
const FULL_PICTURES = import.meta.env.VITE_GRID_IMAGES === 'full';

/** The small picture of a grid cell, covering it. */
export function PictureThumbnail({ picture }: { picture: Picture }) {
  const { platform } = useAppServices();
  return (
    <ImageWithProgress
      src={platform.assets.url(FULL_PICTURES ? picture.image : thumbnailPath(picture.image))}
      width={THUMBNAIL_SIZE}
      height={THUMBNAIL_SIZE}
    />
  );
}
