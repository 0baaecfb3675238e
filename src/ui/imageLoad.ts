import { StateHolder } from '../base/stateHolder';

/** Where a picture is: loading, arrived and fading in, in with its fades over, or failed. */
export type ImageLoadPhase = 'loading' | 'loaded' | 'faded' | 'failed';

/**
 * How near the screen a picture is: near enough to be seen soon, far from it (neither drawn nor
 * animated), or not known yet, as when it was just drawn, which counts as near but animates nothing
 * that would turn out to be out of sight.
 */
export type ImageSight = 'near' | 'far' | 'unknown';

export interface ImageLoadState {
  readonly phase: ImageLoadPhase;
  readonly sight: ImageSight;
}

/** The load state of one picture of an `ImageWithProgress`. */
export class ImageLoad extends StateHolder<ImageLoadState> {
  constructor() {
    super({ phase: 'loading', sight: 'unknown' });
  }

  loaded(): void {
    this.emit({ ...this.state, phase: 'loaded' });
  }

  /** The fades that follow the arrival are over. */
  fadedIn(): void {
    if (this.state.phase === 'loaded') this.emit({ ...this.state, phase: 'faded' });
  }

  failed(): void {
    this.emit({ ...this.state, phase: 'failed' });
  }

  setNear(near: boolean): void {
    this.emit({ ...this.state, sight: near ? 'near' : 'far' });
  }
}
