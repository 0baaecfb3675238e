import type { Rect, Size } from '../../ui/cropEditor/cropGeometry';

/** Where the overflow menu goes, as distances from its layer's top and right edges. */
export interface OverflowMenuPlacement {
  readonly top: number;
  readonly right: number;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

/**
 * The menu's top-right corner on its button's, `offset` lower, then moved only as far as it takes to
 * keep it inside the layer; the top and left edges win when it does not fit. Measured from the top and
 * right edges, where the app bar's buttons stay when the screen turns.
 */
export function overflowMenuPlacement(
  button: Rect,
  menu: Size,
  layer: Size,
  offset: number,
): OverflowMenuPlacement {
  const top = clamp(button.y + offset, 0, layer.height - menu.height);
  const rightEdge = clamp(button.x + button.width, menu.width, layer.width);
  return { top: Math.round(top), right: Math.round(layer.width - rightEdge) };
}
