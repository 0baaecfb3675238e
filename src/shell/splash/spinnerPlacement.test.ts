/*
 * Checks where `spinnerPlacement` puts the spinner's box when its point is given in picture pixels
 * and the picture covers the screen, with the overflow cropped equally on both sides. Each
 * expected box follows the same path: scale the point, subtract the crop, hold the result within
 * the screen, then offset the box. Tables cover each crop direction and the edges, and a last case
 * uses uneven real sizes.
 */
import { describe, expect, it } from 'vitest';
import { spinnerPlacement } from './spinnerPlacement';

/**
 * The box is offset by the point's own fraction of the screen times this size: nothing at the left
 * or top edge, half in the middle, all of it at the right or bottom edge. That keeps the whole box
 * on the screen.
 */
const SIZE = 40;

describe('spinnerPlacement', () => {
  it.each([
    {
      // The picture fills the screen exactly: the point scales by 2 and the box centres on the middle.
      name: 'equal aspect, point in the middle',
      image: [100, 200],
      screen: [200, 400],
      point: [50, 100],
      box: { left: 80, top: 180 },
    },
    {
      name: 'equal aspect, point at the top-left corner',
      image: [100, 200],
      screen: [200, 400],
      point: [0, 0],
      box: { left: 0, top: 0 },
    },
    {
      // Covered 200 x 100, 50 cropped on each side: x = 120 - 50 = 70, y = 25.
      name: 'wider picture',
      image: [200, 100],
      screen: [100, 100],
      point: [120, 25],
      box: { left: 70 - 0.7 * SIZE, top: 25 - 0.25 * SIZE },
    },
    {
      // Covered 100 x 400, 150 cropped above and below: x = 25, y = 175 - 150 = 25.
      name: 'taller picture',
      image: [100, 400],
      screen: [100, 100],
      point: [25, 175],
      box: { left: 25 - 0.25 * SIZE, top: 25 - 0.25 * SIZE },
    },
    {
      name: 'a point in the cropped left strip is held at the left edge',
      image: [200, 100],
      screen: [100, 100],
      point: [10, 50],
      box: { left: 0, top: 50 - 0.5 * SIZE },
    },
    {
      name: 'a point in the cropped right strip is held at the right edge, the box inside the screen',
      image: [200, 100],
      screen: [100, 100],
      point: [190, 50],
      box: { left: 100 - SIZE, top: 50 - 0.5 * SIZE },
    },
    {
      name: 'points in the cropped top and bottom strips are held at those edges',
      image: [100, 400],
      screen: [100, 100],
      point: [50, 10],
      box: { left: 50 - 0.5 * SIZE, top: 0 },
    },
    {
      name: 'a point below the covered picture is held at the bottom edge',
      image: [100, 400],
      screen: [100, 100],
      point: [50, 390],
      box: { left: 50 - 0.5 * SIZE, top: 100 - SIZE },
    },
  ])('$name', ({ image, screen, point, box }) => {
    // Pairs in the rows are width before height and x before y. For the right strip, x = 190 - 50
    // = 140 is held at 100, so the box starts at 100 - 40 = 60.
    const placement = spinnerPlacement(
      {
        imageWidth: image[0],
        imageHeight: image[1],
        spinnerX: point[0],
        spinnerY: point[1],
        spinnerSize: SIZE,
      },
      { width: screen[0], height: screen[1] },
    );
    // Scaling and fractions leave rounding errors, so the comparison is to nine decimals and not
    // exact.
    expect(placement.left).toBeCloseTo(box.left, 9);
    expect(placement.top).toBeCloseTo(box.top, 9);
  });

  it("places this app's spinner over its point on a 412 x 915 screen", () => {
    // 1512 x 2688 covers 514.6875 x 915: 51.34375 cropped each side, so x = 206, y = 619.53125.
    const placement = spinnerPlacement(
      { imageWidth: 1512, imageHeight: 2688, spinnerX: 756, spinnerY: 1820, spinnerSize: SIZE },
      { width: 412, height: 915 },
    );
    // Height decides the scale here, as 915 / 2688 is larger than 412 / 1512. The point lands in
    // the middle across, so left is 206 - 20 = 186, and top comes to about 592.45.
    expect(placement.left).toBeCloseTo(206 - (206 / 412) * SIZE, 9);
    expect(placement.top).toBeCloseTo(619.53125 - (619.53125 / 915) * SIZE, 9);
  });
});
