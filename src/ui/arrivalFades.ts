interface Fade {
  readonly keyframes: Keyframe[];
  readonly duration: number;
  readonly easing: string;
}

/** The picture fades in over half a second as it arrives. */
export const PICTURE_FADE: Fade = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  duration: 500,
  easing: 'ease-in',
};
/** Its progress indicator fades out over a second. */
export const INDICATOR_FADE: Fade = {
  keyframes: [{ opacity: 1 }, { opacity: 0 }],
  duration: 1000,
  easing: 'ease-out',
};

const ignore = () => undefined;

/**
 * The fades that follow an image's arrival, run only while the image is near enough to be seen: a
 * running animation restyles its element on every frame, and a grid has dozens arriving off screen.
 * An animation started later keeps the arrival as its start time, so what shows on screen is what
 * the fade would show had it run all along. The elements' own styles hold the state after the fades.
 */
export class ArrivalFades {
  private arrivedAt: number | undefined;
  private near = true;
  private over = false;
  private running: Animation[] = [];

  constructor(
    private readonly picture: Element,
    private readonly indicator: Element,
    /** Called once the indicator's fade is over, whether it was seen or not. */
    private readonly onIndicatorGone: () => void,
  ) {}

  /** The image arrived at `time`, on the document's timeline (an event's time stamp). */
  arrive(time: number): void {
    this.arrivedAt = time;
    this.update();
  }

  setNear(near: boolean): void {
    this.near = near;
    this.update();
  }

  stop(): void {
    this.running.forEach((animation) => animation.cancel());
    this.running = [];
  }

  private update(): void {
    if (this.over) return;
    if (!this.near || this.arrivedAt === undefined) {
      this.stop();
      return;
    }
    if (this.running.length > 0) return;
    const picture = this.start(this.picture, PICTURE_FADE, this.arrivedAt);
    const indicator = this.start(this.indicator, INDICATOR_FADE, this.arrivedAt);
    this.running = [picture, indicator].filter((animation) => animation !== undefined);
    if (indicator) indicator.finished.then(() => this.finish(), ignore);
    else this.finish();
  }

  private finish(): void {
    this.over = true;
    this.onIndicatorGone();
  }

  private start(element: Element, fade: Fade, startTime: number): Animation | undefined {
    const animation = element.animate(fade.keyframes, { duration: fade.duration, easing: fade.easing });
    animation.startTime = startTime;
    if (animation.playState !== 'finished') return animation;
    animation.cancel();
    return undefined;
  }
}
