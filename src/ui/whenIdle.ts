/** The longest a callback waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `callback` once the browser has nothing better to do (or after two seconds at the latest), for
 * work the user is likely to need next but not on this frame. Returns a function that cancels it if it
 * has not run yet.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
