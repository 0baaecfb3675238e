/** The browser's default text size, at which a rem is one pixel in 16. */
const DEFAULT_ROOT_PX = 16;

/**
 * A text size given in pixels, as rem: the same size at the browser's default text size, and larger
 * or smaller with the person's own setting.
 */
export function remOf(px: number): string {
  return `${px / DEFAULT_ROOT_PX}rem`;
}
