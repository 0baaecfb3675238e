import { StateHolder } from '../base/stateHolder';

/** Where a picture is: loading, arrived and fading in, in with its fades over, or failed. */
export type ImageLoadPhase = 'loading' | 'loaded' | 'faded' | 'failed';

export interface ImageLoadState {
  readonly phase: ImageLoadPhase;
  /** Near enough to the screen to be seen soon: a picture far from it is neither drawn nor animated. */
  readonly near: boolean;
}

/** The load state of one picture of an `ImageWithProgress`. */
export class ImageLoad extends StateHolder<ImageLoadState> {
  constructor() {
    super({ phase: 'loading', near: true });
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
    this.emit({ ...this.state, near });
  }
}
