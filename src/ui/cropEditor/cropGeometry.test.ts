/*
 * Checks the crop arithmetic on plain numbers, with no element or decoded image involved. The
 * cases follow a crop's life: fitted to a box, started centred, moved, resized by drag or key, and
 * finally rounded to whole pixels. An aspect ratio of 0 selects the free crop, whose sides are
 * handled separately, while a positive one ties height to width. The cases share constants that
 * nothing changes, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  aspectRatioOf,
  containedFit,
  cropRectAfterKey,
  initialCropRect,
  moveCropRect,
  pixelRect,
  resizeCropRect,
  type Rect,
} from './cropGeometry';

const picture = { width: 1440, height: 2560 };
const ratio = (rect: Rect) => rect.width / rect.height;

describe('aspectRatioOf', () => {
  // A height of 0 has to give 0 rather than Infinity, because the crop functions take a ratio that
  // is not positive as a free crop, whereas Infinity would pass their `aspectRatio > 0` test.
  it.each([
    [{ width: 412, height: 915 }, 412 / 915],
    [{ width: 412, height: 0 }, 0],
  ])('%o', (size, expected) => expect(aspectRatioOf(size)).toBe(expected));
});

describe('containedFit', () => {
  // The smaller of the two side ratios wins: 640 / 2560 = 0.25 beats 800 / 1440, so the picture is
  // drawn 360 wide and (800 - 360) / 2 = 220 is left on each side.
  it.each([
    ['a box wider than the picture', { width: 800, height: 640 }, { scale: 0.25, left: 220, top: 0 }],
    ['a box taller than the picture', { width: 360, height: 1000 }, { scale: 0.25, left: 0, top: 180 }],
  ])('fits the picture whole into %s, centred', (_, box, expected) => {
    expect(containedFit(picture, box)).toEqual(expected);
  });
});

describe('initialCropRect', () => {
  it.each([
    ['a phone screen', 412 / 915],
    ['a landscape screen', 2],
    ['a square', 1],
  ])('is the largest centred rectangle at the ratio of %s', (_, aspect) => {
    const rect = initialCropRect(picture, aspect);
    expect(ratio(rect)).toBeCloseTo(aspect);
    // One side has to fill the picture exactly: at ratio 2 the width stays 1440 and the height
    // becomes 720, while the phone ratio fills the height and is about 1152.7 wide.
    expect(rect.width === picture.width || rect.height === picture.height).toBe(true);
    expect(rect.x).toBeCloseTo((picture.width - rect.width) / 2);
    expect(rect.y).toBeCloseTo((picture.height - rect.height) / 2);
  });

  it('leaves the crop free, the whole picture, for a screen of no height', () => {
    expect(initialCropRect(picture, 0)).toEqual({ x: 0, y: 0, ...picture });
  });
});

describe('moveCropRect', () => {
  const rect = { x: 100, y: 100, width: 720, height: 1280 };
  // The furthest position is the picture's size less the crop's, 1440 - 720 = 720 and 2560 - 1280
  // = 1280, so an overlong move stops there without changing the size.
  it.each([
    ['inside the picture', 50, -20, { x: 150, y: 80 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
    ['past the right and bottom edges', 5000, 5000, { x: 720, y: 1280 }],
  ])('moves %s', (_, dx, dy, expected) => {
    expect(moveCropRect(rect, dx, dy, picture)).toEqual({ ...rect, ...expected });
  });
});

describe('resizeCropRect', () => {
  const aspect = 0.5;
  const rect = { x: 100, y: 200, width: 400, height: 800 };

  // The drag is projected onto the diagonal: for (100, 0) at ratio 0.5 that gives (100 * 0.5 + 0)
  // / 1.25 = 40 of height, hence 20 of width, and 400 becomes 420.
  it.each([
    ['along the diagonal', 100, 200, 500],
    ['by the part of a sideways drag that lies along the diagonal', 100, 0, 420],
    ['smaller when dragged back', -100, -200, 300],
  ])('grows or shrinks %s, keeping the ratio', (_, dx, dy, width) => {
    const resized = resizeCropRect(rect, dx, dy, aspect, picture, 40);
    expect(resized.width).toBeCloseTo(width);
    expect(ratio(resized)).toBeCloseTo(aspect);
    expect(resized).toMatchObject({ x: 100, y: 200 });
  });

  // Whichever side runs out of room first sets the limit: from x 1000 there are 440 pixels of
  // width left, and from y 2000 the 560 of height left allow only 560 * 0.5 = 280 of width.
  it.each([
    ['right', { x: 1000, y: 0, width: 200, height: 400 }, 440],
    ['bottom', { x: 0, y: 2000, width: 200, height: 400 }, 280],
  ])('stops at the %s edge of the picture', (_, start, maxWidth) => {
    const resized = resizeCropRect(start, 3000, 3000, aspect, picture, 40);
    expect(resized.width).toBeCloseTo(maxWidth);
    expect(resized.x + resized.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(resized.y + resized.height).toBeLessThanOrEqual(picture.height + 1e-9);
  });

  it('never shrinks below the smallest width', () => {
    expect(resizeCropRect(rect, -3000, -3000, aspect, picture, 40)).toMatchObject({ width: 40, height: 80 });
  });

  it('resizes each side on its own when the crop is free', () => {
    expect(resizeCropRect(rect, 100, 5000, 0, picture, 40)).toEqual({ ...rect, width: 500, height: 2360 });
  });
});

describe('pixelRect', () => {
  it('rounds a free crop to whole pixels inside the picture, keeping its size', () => {
    // Rounding -0.2 gives negative zero, which `toEqual` tells apart from 0; the clamp against 0
    // turns it into plain 0.
    expect(pixelRect({ x: 143.6, y: -0.2, width: 1152.7, height: 2560.4 }, picture)).toEqual({
      x: 144,
      y: 0,
      width: 1153,
      height: 2560,
    });
    // The size is settled before the position, so x gives way: 1439.9 rounds to 1440 and is pulled
    // back to 1440 - 5 = 1435. A height of 0.1 rounds to 0 and is raised to 1.
    expect(pixelRect({ x: 1439.9, y: 10, width: 5, height: 0.1 }, picture)).toEqual({
      x: 1435,
      y: 10,
      width: 5,
      height: 1,
    });
  });

  const phone = 412 / 915;
  const landscapePicture = { width: 2560, height: 1440 };
  // From about the smallest crop the editor allows to the whole picture: the shorter side as asked,
  // the longer one the whole number nearest to its share, unless that would leave the picture.
  it.each([
    ['the smallest crop', picture, phone, 185.4, 412, 185, 411],
    ['a small crop', picture, phone, 300.6, 668, 301, 668],
    ['a crop of half the picture', picture, phone, 576.35, 1280, 576, 1279],
    ['a crop a pixel short of the whole', picture, phone, 1151.7, 2557.8, 1152, 2558],
    ['an untouched crop, held to the picture', picture, phone, 1152.7, 2560, 1153, 2560],
    ['the smallest crop for a turned screen', landscapePicture, 1 / phone, 411.8, 185.4, 411, 185],
    ['an untouched crop for a turned screen', landscapePicture, 1 / phone, 2560, 1152.7, 2560, 1153],
    ['a square', picture, 1, 1439.6, 1439.6, 1440, 1440],
  ])("keeps the screen's shape for %s", (_case, image, aspect, width, height, pixelWidth, pixelHeight) => {
    // Places the crop 0.4 from the right edge and 0.6 from the top, so that rounding can push it
    // outside: at full height y rounds to 1 and must return to 0.
    const rect = { x: image.width - width - 0.4, y: 0.6, width, height };
    const pixels = pixelRect(rect, image, aspect);
    expect(pixels).toMatchObject({ width: pixelWidth, height: pixelHeight });
    expect(pixels.x + pixels.width).toBeLessThanOrEqual(image.width);
    expect(pixels.y + pixels.height).toBeLessThanOrEqual(image.height);
    expect(pixels.x).toBeGreaterThanOrEqual(0);
    // No further from the screen's shape than half a pixel of the shorter side makes.
    const shorter = Math.min(pixelWidth, pixelHeight);
    // Tight enough to catch sides rounded separately: 185 x 412 is off by about 0.00276, over the
    // limit of 0.5 / 185 = 0.0027, while 185 x 411 is off by about 0.0003.
    expect(Math.abs(ratio(pixels) / aspect - 1)).toBeLessThanOrEqual(0.5 / shorter);
  });
});

describe('cropRectAfterKey', () => {
  const screen = 412 / 915;
  // Leaves room on all sides, so a step of 10 meets no limit and shows up in full.
  const start = { x: 100, y: 200, width: 900, height: 900 / screen };
  it.each([
    ['ArrowRight', false, { ...start, x: 110 }],
    ['ArrowLeft', false, { ...start, x: 90 }],
    ['ArrowUp', false, { ...start, y: 190 }],
    ['ArrowDown', false, { ...start, y: 210 }],
    ['ArrowRight', true, { ...start, width: 910, height: 910 / screen }],
    ['ArrowDown', true, { ...start, width: 910, height: 910 / screen }],
    ['ArrowLeft', true, { ...start, width: 890, height: 890 / screen }],
    ['ArrowUp', true, { ...start, width: 890, height: 890 / screen }],
  ])('%s (resize %s) at the screen ratio', (key, resize, expected) => {
    const next = cropRectAfterKey(start, key, resize, 10, screen, picture, 48);
    expect(next?.x).toBeCloseTo(expected.x, 9);
    expect(next?.y).toBeCloseTo(expected.y, 9);
    expect(next?.width).toBeCloseTo(expected.width, 9);
    expect(next?.height).toBeCloseTo(expected.height, 9);
  });

  it('stops at the picture, and at the smallest width', () => {
    const corner = { x: 0, y: 0, width: 50, height: 50 / screen };
    expect(cropRectAfterKey(corner, 'ArrowLeft', false, 10, screen, picture, 48)).toEqual(corner);
    expect(cropRectAfterKey(corner, 'ArrowLeft', true, 10, screen, picture, 48)?.width).toBeCloseTo(48, 9);
    const whole = initialCropRect(picture, screen);
    // The whole-height crop has no room below it, so widening changes nothing even though there is
    // still space to its right.
    expect(cropRectAfterKey(whole, 'ArrowRight', true, 10, screen, picture, 48)).toEqual(whole);
  });

  it('takes each arrow along its own side when the ratio is free', () => {
    const free = { x: 0, y: 0, width: 100, height: 100 };
    expect(cropRectAfterKey(free, 'ArrowDown', true, 10, 0, picture, 48)).toEqual({ ...free, height: 110 });
    expect(cropRectAfterKey(free, 'ArrowLeft', true, 10, 0, picture, 48)).toEqual({ ...free, width: 90 });
  });

  it('leaves other keys to others', () => {
    expect(cropRectAfterKey(start, 'Enter', false, 10, screen, picture, 48)).toBeUndefined();
    // `toString` is inherited by plain objects, so a lookup without the own-property check would
    // find a function instead of a direction pair.
    expect(cropRectAfterKey(start, 'toString', true, 10, screen, picture, 48)).toBeUndefined();
  });
});
