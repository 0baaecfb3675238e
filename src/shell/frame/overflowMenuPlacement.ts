import type { Rect, Size } from '../../ui/cropEditor/cropGeometry';

/** Where the overflow menu goes, as distances from its layer's top and right edges. */
export interface OverflowMenuPlacement {
  readonly top: number;
  readonly right: number;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

/**
 * The menu's top-right corner on its button's, then moved in to keep `margin` clear of the layer's
 * edges; the top and left edges win when it does not fit. Measured from the top and right edges, where
 * the app bar's buttons stay when the screen turns.
 */
export function overflowMenuPlacement(
  button: Rect,
  menu: Size,
  layer: Size,
  margin: number,
): OverflowMenuPlacement {
  const top = clamp(button.y, margin, layer.height - margin - menu.height);
  const rightEdge = clamp(button.x + button.width, margin + menu.width, layer.width - margin);
  return { top: Math.round(top), right: Math.round(layer.width - rightEdge) };
}
