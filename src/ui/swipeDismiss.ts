/** Speed (pixels per millisecond) at which a short fling still dismisses. */
const FLING_VELOCITY = 0.5;

/**
 * Whether a downward swipe over a message bar dismisses it: dragged more than half its height, or
 * flung downwards. `distance` is how far it was dragged down (negative when up).
 */
export function swipeDismisses(distance: number, height: number, velocity: number): boolean {
  if (distance <= 0) return false;
  return distance > height / 2 || velocity >= FLING_VELOCITY;
}
