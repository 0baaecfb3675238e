/*
 * Checks the zoom arithmetic of the picture viewer on a 412 by 915 viewport, then how single
 * ratios map to named states and which state a double tap leads to. The ratio tests use scales
 * computed by `zoomScales` itself, so an error in the fit shows up in both groups. Expected ratios
 * are written as divisions to keep their origin visible.
 */
import { describe, expect, it } from 'vitest';
import { nextScaleState, scaleStateOf, zoomScales, type ScaleState } from './zoomScales';

const phone = { width: 412, height: 915 };

describe('zoomScales', () => {
  it('fits a tall picture to the width and covers by filling the height', () => {
    // The width decides here: 412 / 1440 is about 0.286 and 915 / 2560 about 0.357, and the
    // smaller one is the fit. The contained height is then 2560 × 0.286, about 732.44, which
    // leaves a factor of about 1.249 to fill the height.
    const scales = zoomScales({ width: 1440, height: 2560 }, phone);
    expect(scales?.contained.width).toBeCloseTo(412);
    expect(scales?.contained.height).toBeCloseTo(732.4, 1);
    expect(scales?.covering).toBeCloseTo(915 / 732.44, 3);
    expect(scales?.maximum).toBeCloseTo((2 * 915) / 732.44, 3);
    expect(scales?.original).toBeCloseTo(1440 / 412);
  });

  it('grows a small picture to fit and needs no more to cover a screen of its shape', () => {
    // Both sides give a fit of 2, so covering stays at 1 and the original size is 1 / 2.
    const scales = zoomScales({ width: 206, height: 457.5 }, phone);
    expect(scales?.contained).toEqual(phone);
    expect(scales?.covering).toBeCloseTo(1);
    expect(scales?.original).toBeCloseTo(0.5);
  });

  it.each([
    [{ width: 0, height: 100 }, phone],
    [
      { width: 100, height: 100 },
      { width: 412, height: 0 },
    ],
  ])('has no scales for a picture or viewport of no size', (picture, viewport) => {
    expect(zoomScales(picture, viewport)).toBeUndefined();
  });
});

describe('scale states', () => {
  const scales = zoomScales({ width: 1440, height: 2560 }, phone);
  // Covering is about 1.249 and original size about 3.495, so 2 lies outside the 0.01 tolerance of
  // both and falls through to `zoomedIn`.
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [0.8, 'zoomedOut'],
    [915 / 732.44, 'covering'],
    [1440 / 412, 'originalSize'],
    [2, 'zoomedIn'],
  ])('ratio %f is %s', (ratio, state) => {
    expect(scaleStateOf(ratio, scales)).toBe(state);
  });

  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('a double tap from %s goes to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});
