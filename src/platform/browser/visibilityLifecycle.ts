import type { Lifecycle, LifecycleState } from '../platform';

/** The parts of `Document` the lifecycle reads. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** "paused" when the page is hidden, "resumed" when it shows again; each told once per change. */
export function createVisibilityLifecycle(source: VisibilitySource): Lifecycle {
  const listeners = new Set<(state: LifecycleState) => void>();
  let current: LifecycleState = source.visibilityState === 'hidden' ? 'paused' : 'resumed';
  source.addEventListener('visibilitychange', () => {
    const next: LifecycleState = source.visibilityState === 'hidden' ? 'paused' : 'resumed';
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  });
  return {
    get state() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
