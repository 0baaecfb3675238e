import type { GalleryScreen } from '../core/definition/appDefinition';
import { screenColumns } from '../ui/screenColumns';
import type { ElementSize } from '../ui/useElementSize';
import { cellImagePath } from './cellImage';
import { GRID_GAP, gridWindow } from './gridWindow';

/**
 * The assets of the cells a gallery's grid shows before it is scrolled, on a screen of `screen`'s size,
 * in grid order. The grid fills the screen's width and less than its height, so none it shows is missing.
 */
export function firstScreenImages(gallery: GalleryScreen, screen: ElementSize): readonly string[] {
  const { pictures } = gallery.content;
  const cells = gridWindow({
    cellCount: pictures.length,
    columns: screenColumns(gallery.columns, screen),
    gap: GRID_GAP,
    width: screen.width,
    height: screen.height,
    offset: 0,
    scrolled: false,
  });
  return cells ? pictures.slice(cells.first, cells.end).map(cellImagePath) : [];
}
