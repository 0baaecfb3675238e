// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IconFontFamily } from '../core/definition/appDefinition';
import * as logging from '../core/logging';
import { Glyph, type GlyphProps } from './Glyph';

// The `debugPrint` spy set up in one test is undone here, so the other tests run with the real
// function.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws one glyph at 30 px and returns its root element. `props` is spread last, so a `size`
 * passed in would win over the 30. Each call renders into a container of its own, so a test may
 * draw several glyphs without mixing them up.
 */
function drawn(
  codePoint: number,
  fontFamily: IconFontFamily,
  props: Omit<GlyphProps, 'glyph'> = {},
): HTMLElement | SVGElement {
  const { container } = render(<Glyph glyph={{ codePoint, fontFamily }} size={30} {...props} />);
  const glyph = container.firstElementChild;
  // Also narrows the type: the root is an `svg` for an icon from the table and a `span` otherwise,
  // and both have the `style` the tests read.
  if (!(glyph instanceof HTMLElement || glyph instanceof SVGElement)) throw new Error('nothing drawn');
  return glyph;
}

/**
 * Mirrors the rows of `MATERIAL_ICONS` in Glyph.tsx; an icon added there is tested only once it
 * has a row here too. The names serve the test titles alone.
 */
const MATERIAL: [number, string][] = [
  [0xe593, 'share'],
  [0xe093, 'arrow back'],
  [0xe567, 'search'],
  [0xe3dc, 'menu'],
  [0xe5d4, 'more vert'],
  [0xe6ff, 'zoom out map'],
  [0xe6ca, 'wallpaper'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe237, 'error'],
];

describe('Glyph', () => {
  it.each(MATERIAL)('draws Material code point %i (%s) as an inline icon of the asked size', (codePoint) => {
    const glyph = drawn(codePoint, 'MaterialIcons');
    expect(glyph.tagName).toBe('svg');
    // SVG path data has to begin with a move command, so this tells a real outline from an empty
    // one.
    expect(glyph.querySelector('path')?.getAttribute('d')).toMatch(/^[Mm]/);
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.width).toBe('30px');
    expect(glyph.style.height).toBe('30px');
  });

  it('draws a different icon for each Material code point', () => {
    // Compares what is inside each `svg`, leaving out the root's own attributes. Two code points
    // mapped to one icon would collapse in the set and make it smaller than the list.
    const shapes = new Set(MATERIAL.map(([codePoint]) => drawn(codePoint, 'MaterialIcons').innerHTML));
    expect(shapes.size).toBe(MATERIAL.length);
  });

  it.each<[IconFontFamily, number]>([
    ['MaterialIcons', 0xe593],
    ['FontAwesome5_Solid', 0xf302],
  ])(
    'draws a %s icon the definition names from that font, by its code point, not from the table',
    (fontFamily, codePoint) => {
      // 0xe593 is in the inline table as well, so getting a `span` for it proves that
      // `fromDefinition` is decided before the table is looked up.
      const glyph = drawn(codePoint, fontFamily, { fromDefinition: true });
      expect(glyph.tagName).toBe('SPAN');
      expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
      expect(glyph.style.fontFamily).toContain(fontFamily);
      expect(glyph.style.fontSize).toBe('30px');
      expect(glyph.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('keeps the place of a runtime icon it lacks empty and reports it on the debug channel', () => {
    // Has to be in place before drawing, because the report is sent from an effect that has
    // already run when `render` returns.
    const debug = vi.spyOn(logging, 'debugPrint').mockImplementation(() => {});
    const glyph = drawn(0xe88e, 'MaterialIcons');
    expect(glyph.tagName).toBe('SPAN');
    expect(glyph.textContent).toBe('');
    expect(glyph.childElementCount).toBe(0);
    expect([glyph.style.width, glyph.style.height]).toEqual(['30px', '30px']);
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('0xe88e'));
  });

  it.each<[IconFontFamily, number]>([
    ['MaterialIcons', 0xe093],
    ['FontAwesome5_Solid', 0xf302],
  ])('%s applies colour, opacity and mirroring', (fontFamily, codePoint) => {
    // Without the flag a FontAwesome glyph would end as an empty placeholder, since the table is
    // asked for MaterialIcons only. The two rows thus cover the inline drawing and the font
    // drawing.
    const fromDefinition = fontFamily === 'FontAwesome5_Solid';
    const glyph = drawn(codePoint, fontFamily, {
      color: 'rgb(1, 2, 3)',
      opacity: 0.5,
      mirrored: true,
      fromDefinition,
    });
    expect(glyph.style.color).toBe('rgb(1, 2, 3)');
    expect(glyph.style.opacity).toBe('0.5');
    expect(glyph.style.transform).toBe('scaleX(-1)');
    // The counterpart: a glyph that is not mirrored carries no transform at all.
    expect(drawn(codePoint, fontFamily, { fromDefinition }).style.transform).toBe('');
  });
});
