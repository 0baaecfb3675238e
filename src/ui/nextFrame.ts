/** The callbacks waiting for the next frame, in the order they were asked for. */
const waiting = new Set<() => void>();
let requested = false;

/**
 * Runs `callback` in the next animation frame, before that frame is drawn. Returns a function that
 * cancels it if it has not run yet.
 *
 * Every callback of a frame runs in one animation-frame callback: the views they update then render
 * once, after all of them, rather than after each. A turned screen resizes several watched elements
 * at once, and each render in between would make the next one's reading of a size lay the page out
 * again.
 */
export function nextFrame(callback: () => void): () => void {
  // A callback of its own, so that asking twice runs it twice.
  const entry = () => callback();
  waiting.add(entry);
  if (!requested) {
    requested = true;
    requestAnimationFrame(runWaiting);
  }
  return () => waiting.delete(entry);
}

function runWaiting(): void {
  requested = false;
  const due = [...waiting];
  waiting.clear();
  const errors: unknown[] = [];
  for (const callback of due) {
    try {
      callback();
    } catch (error) {
      errors.push(error);
    }
  }
  // One failing callback does not keep the others of its frame from running.
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new AggregateError(errors, 'Frame callbacks failed');
}
