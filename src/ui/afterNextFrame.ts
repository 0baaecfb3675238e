/** Runs `callback` right after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  // Animation frame callbacks run before the frame is painted; the task they queue runs after it.
  requestAnimationFrame(() => setTimeout(callback, 0));
}
