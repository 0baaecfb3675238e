/** The longest a prefetch waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `load` once the browser has nothing better to do (or after two seconds at the latest), so that
 * code the user is likely to need next is at hand without competing with what is on screen. Returns a
 * function that cancels a load that has not started yet.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  const run = () => void load().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
