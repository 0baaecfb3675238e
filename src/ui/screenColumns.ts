import type { ElementSize } from './useElementSize';

/**
 * The columns of a grid (a gallery's, the dashboard's) on a screen of `screen`'s size: the definition's
 * `columns` across a portrait screen, and across a landscape one as many more as keep the cells about
 * as big as in portrait, so that a turned phone shows more than one row of them.
 */
export function screenColumns(columns: number, screen: ElementSize | undefined): number {
  const portrait = Math.max(1, columns);
  if (!screen || screen.height <= 0 || screen.width <= screen.height) return portrait;
  return Math.max(portrait, Math.round((portrait * screen.width) / screen.height));
}
