import type { WallpaperStyle } from '../artwork';
import { aurora } from './aurora';
import { bokeh } from './bokeh';
import { concentricArcs } from './concentricArcs';
import { duskSky } from './duskSky';
import { gradientBlobs } from './gradientBlobs';
import { lowPoly } from './lowPoly';
import { mountainRidges } from './mountainRidges';
import { oceanWaves } from './oceanWaves';
import { shapeGrid } from './shapeGrid';

/** Every wallpaper style by name; a picture's seed picks one. */
export const WALLPAPER_STYLES: Readonly<Record<string, WallpaperStyle>> = {
  duskSky,
  mountainRidges,
  oceanWaves,
  lowPoly,
  bokeh,
  concentricArcs,
  shapeGrid,
  aurora,
  gradientBlobs,
};
