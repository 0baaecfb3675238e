export interface ScrollPosition {
  readonly offset: number;
  /** The largest offset the content allows. */
  readonly maxOffset: number;
}

/** Fractional offsets of high-density screens may stop just short of the end. */
const END_TOLERANCE = 1;

/**
 * Whether a scroll from `previousOffset` to `position` asks for the next page: it reached the end of
 * the content, is not past either end, and was heading towards the end.
 */
export function reachesEnd(position: ScrollPosition, previousOffset: number): boolean {
  const { offset, maxOffset } = position;
  const inRange = offset >= 0 && offset <= maxOffset + END_TOLERANCE;
  return inRange && offset >= maxOffset - END_TOLERANCE && offset > previousOffset;
}
