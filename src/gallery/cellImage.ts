import type { Picture } from '../core/definition/appDefinition';
import { thumbnailPath } from '../core/definition/definitionAssets';

/** A build made with VITE_GRID_IMAGES=full shows the full pictures instead, to weigh the thumbnails' gain. */
const FULL_PICTURES = import.meta.env.VITE_GRID_IMAGES === 'full';

/** The asset a grid cell draws for `picture`: its small square thumbnail. */
export const cellImagePath = (picture: Picture): string =>
  FULL_PICTURES ? picture.image : thumbnailPath(picture.image);
