/** How far below the top edge the indicator rests while refreshing. */
export const INDICATOR_DISPLACEMENT = 40;
/** Diameter of the indicator's circle. */
export const INDICATOR_SIZE = 40;

/** A pull over this fraction of the scroll area's height drags the indicator to its furthest. */
const DRAG_EXTENT_FRACTION = 0.25;
/** How far past its resting place the indicator can be dragged, relative to that place. */
const SIZE_FACTOR_LIMIT = 1.5;

export interface PullPosition {
  /** Top of the indicator's circle from the top edge; negative while it is tucked away above it. */
  readonly top: number;
  /** From 0 to 1, how far the pull has got towards arming the refresh. */
  readonly progress: number;
  /** Letting go now refreshes. */
  readonly armed: boolean;
}

/**
 * Where the indicator is after the finger has pulled `pulled` pixels down from the top edge of a
 * scroll area `extent` pixels high. It reaches its resting place, and arms, after a sixth of the
 * height, and follows the finger a little further.
 */
export function pullPosition(pulled: number, extent: number): PullPosition {
  const value = extent > 0 ? Math.min(1, Math.max(0, pulled / (extent * DRAG_EXTENT_FRACTION))) : 0;
  const sizeFactor = value * SIZE_FACTOR_LIMIT;
  return {
    top: sizeFactor * (INDICATOR_DISPLACEMENT + INDICATOR_SIZE) - INDICATOR_SIZE,
    progress: Math.min(1, sizeFactor),
    armed: sizeFactor >= 1,
  };
}
