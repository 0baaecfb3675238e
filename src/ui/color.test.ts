import { describe, expect, it } from 'vitest';
import {
  argbToCss,
  argbWithOpacity,
  blendOver,
  contrastRatio,
  isOpaque,
  legibleTextShadow,
  outlineShadow,
  requiredContrast,
  worstContrastOverPictures,
  hoverShade,
} from './color';

describe('argb colours', () => {
  it.each([
    [0xffad2c6a, 'rgb(173, 44, 106)'],
    [0xcc000000, 'rgba(0, 0, 0, 0.8)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('changes only the opacity', () => {
    // 0.12 × 255 rounds to 31, and 31 / 255 is written as 0.122.
    expect(argbWithOpacity(0xff000000, 0.12)).toBe('rgba(0, 0, 0, 0.122)');
    expect(isOpaque(0xff000000)).toBe(true);
    expect(isOpaque(0xfe000000)).toBe(false);
  });
});

describe('contrast', () => {
  // Ratios as published contrast checkers give them.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xffffffff, 0xff1e88e5, 3.68],
    [0xff777777, 0xffffffff, 4.48],
    [0xff000000, 0xff6b1f4a, 1.92],
  ])('%s on %s is %s : 1', (text, background, ratio) =>
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2),
  );

  it.each([
    [16, 300, 4.5],
    [24, 300, 3],
    [18.66, 700, 3],
    [18.66, 400, 4.5],
    [20, 700, 3],
  ])('text of %s px at weight %s needs %s : 1', (size, weight, ratio) =>
    expect(requiredContrast(size, weight)).toBe(ratio),
  );

  it('blends a scrim over a colour', () => {
    expect(blendOver(0xcc000000, 0xffffffff)).toBe(0xff333333);
    expect(blendOver(0x00000000, 0xff123456)).toBe(0xff123456);
    expect(blendOver(0xff00ff00, 0xff123456)).toBe(0xff00ff00);
  });

  it.each([
    // No scrim: some picture has the text's own colour.
    [0xff000000, 0x00000000, 1],
    [0xffffffff, 0x00000000, 1],
    // An 80 % black scrim: white text meets a white picture at its worst.
    [0xffffffff, 0xcc000000, contrastRatio(0xffffffff, 0xff333333)],
    // The text's colour lies inside the scrim's range.
    [0xff333333, 0x80000000, 1],
  ])('%s over any picture through %s contrasts %s : 1 at worst', (text, scrim, worst) =>
    expect(worstContrastOverPictures(text, scrim)).toBeCloseTo(worst, 3),
  );

  it('outlines text only where its colours fall short, in the colour that stands out from it', () => {
    const body = { fontSize: 16, fontWeight: 300 };
    const heading = { fontSize: 25, fontWeight: 400 };
    expect(legibleTextShadow(0xff000000, heading, { kind: 'picture', scrim: 0x00000000 })).toBe(
      outlineShadow(0xff000000),
    );
    expect(outlineShadow(0xff000000)).toContain('#ffffff');
    expect(outlineShadow(0xffffffff)).toContain('#000000');
    expect(legibleTextShadow(0xffffffff, body, { kind: 'picture', scrim: 0xcc000000 })).toBeUndefined();
    // White on the blue of a header: enough for a heading, short for body text.
    expect(legibleTextShadow(0xffffffff, heading, { kind: 'colour', colour: 0xff1e88e5 })).toBeUndefined();
    expect(legibleTextShadow(0xffffffff, body, { kind: 'colour', colour: 0xff1e88e5 })).toBe(
      outlineShadow(0xffffffff),
    );
  });
});

describe('hover shade', () => {
  it.each([
    // Black text on a mid blue: darkening would take it to about 3.3 : 1.
    [0xff7986cb, 0xff000000],
    // White text on a dark magenta and on black; black text on white, which can grow no lighter.
    [0xffad2c6a, 0xffffffff],
    [0xff000000, 0xffffffff],
    [0xffffffff, 0xff000000],
  ])('%s under %s keeps at least the contrast it had', (main, text) => {
    const shade = hoverShade(main, text);
    expect(contrastRatio(shade, text)).toBeGreaterThanOrEqual(contrastRatio(main, text) - 0.01);
  });

  it('moves 30 % of the way', () => {
    expect(hoverShade(0xff808080, 0xffffffff)).toBe(0xff595959);
    expect(hoverShade(0xff808080, 0xff000000)).toBe(0xffa6a6a6);
    expect(contrastRatio(hoverShade(0xff7986cb, 0xff000000), 0xff000000)).toBeGreaterThan(4.5);
  });
});
