import type { Rect } from './cropEditor/cropGeometry';
import { drawnScale } from './drawnScale';

/**
 * The element's box in the frame's own CSS pixels, from the frame's top-left corner, wherever and
 * however large the frame is drawn in the window.
 */
export function boxWithin(element: Element, frame: HTMLElement): Rect {
  const box = element.getBoundingClientRect();
  const origin = frame.getBoundingClientRect();
  const scale = drawnScale(frame);
  return {
    x: (box.left - origin.left) / scale,
    y: (box.top - origin.top) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}
