/**
 * Runs `callback` in the next animation frame, before that frame is drawn. Returns a function that
 * cancels it if it has not run yet.
 */
export function nextFrame(callback: () => void): () => void {
  const handle = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(handle);
}
