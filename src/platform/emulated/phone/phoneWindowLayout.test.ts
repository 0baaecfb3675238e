/*
 * Checks where the phone, the console button and the console land in windows of many sizes.
 * `CASES` feeds two runs: one compares framing, orientation, scale and placement with worked
 * values, the other tests the resulting rectangles against the window and each other, with the
 * console closed and open. The remaining tests cover centring, the console opening over the phone,
 * the upper limit on scale and the unframed window.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneOrientation } from '../phoneSettings';
import { phoneWindowLayout, type WindowRect, type WindowTraits } from './phoneWindowLayout';

/**
 * A fine pointer is needed for the phone to be framed at all; size then decides.
 */
const mouse = (width: number, height: number): WindowTraits => ({ width, height, coarsePointer: false });
/**
 * A coarse pointer rules out the frame at any size, so even the 1400 by 900 tablet expects a bare
 * window.
 */
const finger = (width: number, height: number): WindowTraits => ({ width, height, coarsePointer: true });

/**
 * The 1e-9 absorbs floating-point error, since scales such as 380 / 436 give fractional sizes.
 */
const inside = (box: WindowRect, window: WindowTraits) =>
  box.left >= 0 &&
  box.top >= 0 &&
  box.left + box.width <= window.width + 1e-9 &&
  box.top + box.height <= window.height + 1e-9;

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap.
 */
const overlap = (a: WindowRect, b: WindowRect) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

// [window, pinned orientation, framed, orientation, scale, console placement]
const CASES: readonly [
  string,
  WindowTraits,
  PhoneOrientation | null,
  boolean,
  PhoneOrientation,
  number | undefined,
  string | undefined,
][] = [
  ['a phone', finger(412, 915), null, false, 'portrait', undefined, undefined],
  ['a phone turned', finger(915, 412), null, false, 'landscape', undefined, undefined],
  ['a tablet, pinned portrait', finger(1400, 900), 'portrait', false, 'landscape', undefined, undefined],
  ['a phone-sized desktop window', mouse(412, 915), null, true, 'portrait', 380 / 436, 'over'],
  // Made smaller to clear the console button in the window's corner.
  ['a short desktop window', mouse(915, 412), null, true, 'landscape', 352 / 436, 'over'],
  ['a desktop window', mouse(1400, 900), null, true, 'landscape', 1, 'right'],
  ['a laptop window', mouse(1280, 720), null, true, 'landscape', 1, 'below'],
  ['a desktop window at 200 %', mouse(700, 450), null, true, 'landscape', 668 / 939, 'over'],
  ['a desktop window, pinned portrait', mouse(1400, 900), 'portrait', true, 'portrait', 868 / 939, 'right'],
  ['a tall window, pinned landscape', mouse(900, 1400), 'landscape', true, 'landscape', 868 / 939, 'below'],
  ['a square window', mouse(800, 800), null, true, 'portrait', 768 / 939, 'right'],
  ['the smallest portrait window', mouse(250, 501.5), null, true, 'portrait', 0.5, 'over'],
  ['the smallest landscape window', mouse(501.5, 250), null, true, 'landscape', 0.5, 'over'],
  ['a window too narrow', mouse(249, 800), null, false, 'portrait', undefined, undefined],
  ['a window too short', mouse(800, 249), null, false, 'landscape', undefined, undefined],
  ['a portrait window too short', mouse(300, 500), null, false, 'portrait', undefined, undefined],
  // The framing follows the window alone; pinned against it, the phone shrinks further.
  ['a short window, pinned portrait', mouse(915, 412), 'portrait', true, 'portrait', 380 / 939, 'right'],
];

describe('phoneWindowLayout', () => {
  // Scales are fitted size over natural size with the bezel, 436 by 939 upright. At 412 by 915 the
  // 16 px margins leave 380 across, hence 380 / 436. At 1280 by 720 the turned phone leaves 1280 -
  // 32 - 939 - 16 = 293 px beside it, under the console's minimum of 320, but 236 px below, enough
  // for the 196 needed there.
  it.each(CASES)(
    '%s (%o, pinned %s): framed %s, %s, scale %s, console %s',
    (_, window, pinned, framed, orientation, scale, placement) => {
      const layout = phoneWindowLayout(window, pinned, false);
      expect(layout.framed).toBe(framed);
      expect(layout.orientation).toBe(orientation);
      if (!layout.framed) return;
      // A framed case listed without a scale compares with NaN and so fails instead of passing
      // unnoticed.
      expect(layout.scale).toBeCloseTo(scale ?? NaN, 6);
      expect(layout.consolePlacement).toBe(placement);
    },
  );

  // Unframed layouts have no phone or button rectangle, so those cases are filtered out.
  it.each(CASES.filter(([, , , framed]) => framed))(
    '%s: the phone, the button and the open console are whole in the window, side by side unless over',
    (_, window, pinned) => {
      for (const open of [false, true]) {
        const layout = phoneWindowLayout(window, pinned, open);
        if (!layout.framed) throw new Error('not framed');
        const { phone, button, console: deviceConsole } = layout;
        expect(inside(phone, window), 'phone').toBe(true);
        expect(inside(button, window), 'button').toBe(true);
        if (open) expect(inside(deviceConsole, window), 'console').toBe(true);
        if (open) expect(overlap(button, deviceConsole), 'button on the console').toBe(false);
        // Over the phone, overlaps are allowed: in the smallest windows the corner button covers
        // part of it, as shrinking further would go below half size.
        if (layout.consolePlacement === 'over') continue;
        expect(overlap(phone, button), 'button on the phone').toBe(false);
        if (open) expect(overlap(phone, deviceConsole), 'console on the phone').toBe(false);
      }
    },
  );

  // Worked through for 1400 by 900, where the scale is 1 and the console gets 1400 - 32 - 939 - 16
  // = 413 px. The phone's left edge goes from 163 when closed to 16 when open.
  it('centres the phone with its button, and moves it over for the opened console beside it', () => {
    const window = mouse(1400, 900);
    const closed = phoneWindowLayout(window, null, false);
    const open = phoneWindowLayout(window, null, true);
    if (!closed.framed || !open.framed) throw new Error('not framed');
    // Within the pixel the phone is moved by to put its screen on whole pixels.
    const centred = (before: number, after: number) =>
      expect(Math.abs(before - after)).toBeLessThanOrEqual(1);
    centred(closed.phone.top, 900 - closed.phone.top - closed.phone.height);
    // Snapping by up to half a pixel widens one margin and narrows the other, so they may differ
    // by a whole pixel: here 163 and 162.
    centred(closed.phone.left, 1400 - closed.button.left - closed.button.width);
    centred(open.phone.left, 1400 - open.console.left - open.console.width);
    expect(open.phone.left).toBeLessThan(closed.phone.left);
    // The button keeps its distance from the phone, so the two move as one when the console opens.
    expect(open.button.left - open.phone.left).toBeCloseTo(closed.button.left - closed.phone.left, 6);
    // The 12 is the bezel: the screen's edge inside it, not the bezel's outer edge, has to fall on
    // a whole pixel.
    expect(open.phone.left + open.scale * 12 - Math.round(open.phone.left + open.scale * 12)).toBe(0);
    expect(open.console.width).toBeGreaterThanOrEqual(320);
  });

  // At 915 by 412 the button's corner strip takes 44 px and the bottom margin 16, so the phone
  // shrinks to 352 / 436. The other two windows already leave more than 44 px above the phone and
  // keep their scale.
  it.each([
    ['a short window: the phone is made smaller', mouse(915, 412)],
    ['a narrow window: the button goes above the phone', mouse(412, 915)],
    ['a window at 200 %', mouse(700, 450)],
  ])('keeps the console button off the phone over which the console opens, in %s', (_, window) => {
    const layout = phoneWindowLayout(window, null, true);
    if (!layout.framed) throw new Error('not framed');
    expect(layout.consolePlacement).toBe('over');
    expect(overlap(layout.phone, layout.button)).toBe(false);
    expect(overlap(layout.phone, layout.console)).toBe(true);
  });

  it('draws the phone no bigger than itself in a huge window', () => {
    const layout = phoneWindowLayout(mouse(3840, 2160), null, false);
    // An unframed result would make this expression `false`, which fails the match too.
    expect(layout.framed && layout.phone).toMatchObject({ width: 939, height: 436 });
  });

  it('puts the console over a bare window', () => {
    const window = finger(412, 915);
    const layout = phoneWindowLayout(window, null, true);
    expect(inside(layout.console, window)).toBe(true);
    // The width is 412 less 12 px at each side; the height stops at the 420 maximum, as half the
    // window would be 457.5.
    expect(layout.console).toMatchObject({ width: 388, height: 420 });
  });
});
