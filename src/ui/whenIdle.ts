import { AT_REST_IDLE_MS, IDLE_WAIT_MS } from '../platform/loadingPlan';

/**
 * Runs `callback` once the browser has nothing better to do (or after two seconds at the latest), for
 * work the user is likely to need next but not on this frame. Returns a function that cancels it if it
 * has not run yet.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs `callback` once the page is at rest, in an idle period long enough that no frame is being drawn
 * around it, for work whose one long task would break a scroll or an animation into a stutter. Where
 * the browser has no idle callbacks, it runs after a while. Returns a function that cancels it.
 */
export function whenAtRest(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  }
  const check = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= AT_REST_IDLE_MS) callback();
    else handle = requestIdleCallback(check);
  };
  let handle = requestIdleCallback(check);
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `callback` as `whenIdle` does, but only once `area` has not scrolled since the wait began: a
 * scroll starts the wait again, so that work which would lengthen a frame keeps out of a scroll, even
 * one longer than the idle wait. Returns a function that cancels it.
 */
export function whenIdleUnscrolled(area: Element, callback: () => void): () => void {
  let scrolled = false;
  const onScroll = () => (scrolled = true);
  area.addEventListener('scroll', onScroll, { passive: true });
  const attempt = () => {
    if (scrolled) {
      scrolled = false;
      cancelWait = whenIdle(attempt);
      return;
    }
    area.removeEventListener('scroll', onScroll);
    callback();
  };
  let cancelWait = whenIdle(attempt);
  return () => {
    cancelWait();
    area.removeEventListener('scroll', onScroll);
  };
}
