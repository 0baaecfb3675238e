/*
 * Checks when the fades of an arriving image start, stop and resume, without a browser or real
 * time. Fake elements record each animation asked for and derive its play state from a shared
 * clock. Tests therefore set `clock.now` before calling `arrive` or `setNear`, since the play
 * state is read during those calls. Moving the clock ends nothing by itself: a `finished` promise
 * resolves only through its record's `finish`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArrivalFades } from './arrivalFades';

/** An element whose animations run on a clock the test moves; `startTime` is kept as given. */
function fakeElement(clock: { now: number }) {
  const started: { startTime: number | null; duration: number; cancelled: boolean; finish: () => void }[] =
    [];
  const element = {
    animate(_keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      let finish: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      const record = {
        startTime: null as number | null,
        duration: Number(options.duration),
        cancelled: false,
        finish,
      };
      started.push(record);
      return {
        set startTime(time: number | null) {
          record.startTime = time;
        },
        get playState() {
          // With the clock at 5700 and a start of 5000, 700 ms have passed: a 500 ms fade is
          // finished, a 1000 ms one still running. Without a start time, none has passed.
          return clock.now - (record.startTime ?? clock.now) >= record.duration ? 'finished' : 'running';
        },
        cancel: () => (record.cancelled = true),
        finished,
      };
    },
  };
  // Counts whatever was not cancelled, so a fade that was already over drops out only because
  // `ArrivalFades` cancels it.
  const running = () => started.filter((animation) => !animation.cancelled);
  return { element: element as unknown as Element, started, running };
}

function setUp() {
  const clock = { now: 0 };
  const picture = fakeElement(clock);
  const indicator = fakeElement(clock);
  const gone = vi.fn();
  const fades = new ArrivalFades(picture.element, indicator.element, gone);
  return { clock, picture, indicator, gone, fades };
}

describe('ArrivalFades', () => {
  it('fades an image that arrives near the screen at once, from its arrival', async () => {
    const { clock, picture, indicator, gone, fades } = setUp();
    clock.now = 1000;
    fades.arrive(1000);
    expect(picture.running().map((animation) => [animation.startTime, animation.duration])).toEqual([
      [1000, 500],
    ]);
    expect(indicator.running().map((animation) => [animation.startTime, animation.duration])).toEqual([
      [1000, 1000],
    ]);
    indicator.started[0].finish();
    // The `finished` handler runs as a microtask, so one turn is awaited before looking at `gone`.
    await Promise.resolve();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it.each([
    // ms between arrival and coming near, then the fades that still have something to show
    [200, { picture: 1, indicator: 1 }],
    [700, { picture: 0, indicator: 1 }],
    [1000, { picture: 0, indicator: 0 }],
  ])(
    'runs only what is left of the fades for an image that comes near %i ms after arriving',
    (late, left) => {
      const { clock, picture, indicator, gone, fades } = setUp();
      // An image counts as near until told otherwise, so this must come before `arrive` or the
      // fades would start at once.
      fades.setNear(false);
      fades.arrive(5000);
      expect(picture.started).toHaveLength(0);
      clock.now = 5000 + late;
      fades.setNear(true);
      expect(picture.running()).toHaveLength(left.picture);
      expect(indicator.running()).toHaveLength(left.indicator);
      picture.running().forEach((animation) => expect(animation.startTime).toBe(5000));
      expect(gone).toHaveBeenCalledTimes(left.indicator === 0 ? 1 : 0);
    },
  );

  it('stops the fades when the image goes away from the screen, and picks them up when it comes back', () => {
    const { clock, picture, indicator, fades } = setUp();
    fades.arrive(0);
    clock.now = 100;
    fades.setNear(false);
    expect([...picture.running(), ...indicator.running()]).toHaveLength(0);
    clock.now = 300;
    fades.setNear(true);
    // The restarted fade keeps 0 as its start, not 300, so it resumes where it would have been.
    expect(indicator.running().map((animation) => animation.startTime)).toEqual([0]);
  });

  it('starts nothing before the image has arrived, and nothing more once the indicator is gone', () => {
    const { clock, picture, gone, fades } = setUp();
    fades.setNear(false);
    fades.setNear(true);
    expect(picture.started).toHaveLength(0);
    clock.now = 2000;
    fades.arrive(0);
    fades.setNear(false);
    fades.setNear(true);
    expect(gone).toHaveBeenCalledTimes(1);
    // The one start is the attempt at 2000 ms, made to learn that the fade was already over. Later
    // `setNear` calls return before animating.
    expect(picture.started).toHaveLength(1);
  });
});
