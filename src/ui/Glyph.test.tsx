// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { IconFontFamily } from '../core/definition/appDefinition';
import { Glyph } from './Glyph';

afterEach(cleanup);

function drawn(codePoint: number, fontFamily: IconFontFamily, mirrored = false): HTMLElement {
  const { container } = render(<Glyph glyph={{ codePoint, fontFamily }} size={30} mirrored={mirrored} />);
  const glyph = container.firstElementChild;
  if (!(glyph instanceof HTMLElement)) throw new Error('nothing drawn');
  return glyph;
}

describe('Glyph', () => {
  it.each([
    [0xe593, 'share'],
    [0xe093, 'arrow_back'],
    [0xe5d4, 'more_vert'],
    [0xe6ff, 'zoom_out_map'],
    [0xe5c6, 'smartphone'],
  ])('draws Material code point %i by its ligature %s', (codePoint, ligature) => {
    const glyph = drawn(codePoint, 'MaterialIcons');
    expect(glyph.textContent).toBe(ligature);
    expect(glyph.style.fontFamily).toContain('Material Icons');
  });

  it('draws an unknown Material code point as itself', () => {
    expect(drawn(0xe88e, 'MaterialIcons').textContent).toBe('\ue88e');
  });

  it('draws a solid icon by its own code point, even one the Material table knows', () => {
    const glyph = drawn(0xe593, 'FontAwesome5_Solid');
    expect(glyph.textContent).toBe('\ue593');
    expect(glyph.style.fontFamily).toContain('FontAwesome5_Solid');
    expect(glyph.style.fontWeight).toBe('900');
  });

  it('is hidden from assistive technology and sized as asked', () => {
    const glyph = drawn(0xf302, 'FontAwesome5_Solid');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontSize).toBe('30px');
  });

  it('flips when mirrored', () => {
    expect(drawn(0xe093, 'MaterialIcons', true).style.transform).toBe('scaleX(-1)');
    expect(drawn(0xe093, 'MaterialIcons').style.transform).toBe('');
  });
});
