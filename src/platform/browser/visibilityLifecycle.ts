import { StateHolder } from '../../base/stateHolder';
import type { Lifecycle, LifecycleState } from '../platform';

/** The parts of `Document` the lifecycle reads. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

const stateOf = (source: VisibilitySource): LifecycleState =>
  source.visibilityState === 'hidden' ? 'paused' : 'resumed';

/** "paused" when the page is hidden, "resumed" when it shows again; each told once per change. */
export class VisibilityLifecycle extends StateHolder<LifecycleState> implements Lifecycle {
  constructor(source: VisibilitySource) {
    super(stateOf(source));
    source.addEventListener('visibilitychange', () => {
      const next = stateOf(source);
      // The first state published is told even when it equals the initial one.
      if (next !== this.state) this.emit(next);
    });
  }
}
