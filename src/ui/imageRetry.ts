import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { Connectivity } from '../platform/platform';

/**
 * Where pictures that failed to load wait for their next try: when the connection comes back (any
 * connection but none), or when the screen asks (a pull to refresh, a swipe back to the picture).
 * It listens to the connection only while some picture is waiting.
 */
export class ImageRetry {
  readonly #connectivity: Connectivity;
  readonly #waiting = new Set<() => void>();
  #stopWatching: (() => void) | undefined;

  constructor(connectivity: Connectivity) {
    this.#connectivity = connectivity;
  }

  /** A failed picture waits for its next try; answers the end of the wait. */
  wait(retry: () => void): () => void {
    this.#waiting.add(retry);
    this.#stopWatching ??= this.#connectivity.subscribe((type) => {
      if (type !== 'none') this.retryAll();
    });
    return () => {
      this.#waiting.delete(retry);
      if (this.#waiting.size > 0) return;
      this.#stopWatching?.();
      this.#stopWatching = undefined;
    };
  }

  /** Every waiting picture tries again. */
  retryAll(): void {
    for (const retry of [...this.#waiting]) retry();
  }
}

export const ImageRetryContext = createContext<ImageRetry | null>(null);

/** While `failed`, the picture waits for the next try of its screen's `ImageRetry`, if it has one. */
export function useRetryWhileFailed(failed: boolean, retry: () => void): void {
  const imageRetry = useContext(ImageRetryContext);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  // Waiting from the commit that shows the failure on: a connection that returns before a passive
  // effect would have run is not missed.
  useLayoutEffect(
    () => (failed && imageRetry ? imageRetry.wait(() => latest.current()) : undefined),
    [failed, imageRetry],
  );
}
