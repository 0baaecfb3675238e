/**
 * How large an element is drawn for each of its own CSS pixels: below 1 inside an ancestor scaled
 * down with a transform, where pointer movements in window pixels are larger than in its own. 1 for
 * an element with no width, which has nothing to measure.
 */
export function drawnScale(element: HTMLElement): number {
  const own = element.offsetWidth;
  const drawn = element.getBoundingClientRect().width;
  return own > 0 && drawn > 0 ? drawn / own : 1;
}
