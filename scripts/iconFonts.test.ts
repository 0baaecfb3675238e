/*
 * Tests the icon font build step against the real font files: which icons a set holds, which of
 * them a definition draws, and the style sheet made from both. The compact fixture draws icons in
 * its app bars and drawer, while the app's own definition draws none and so covers the empty case.
 */
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';
import { buildAppDefinition as buildCompactDefinition } from '../e2e/fixtures/compactDefinition';
import { buildAppDefinition } from '../src/definition';
import { definitionIconFontCss, drawnDefinitionIcons, loadIconFonts } from './iconFonts';

const compact = buildCompactDefinition();

describe('loadIconFonts', () => {
  it.each([
    ['MaterialIcons', 0xe88e, true], // info
    ['MaterialIcons', 0xe80d, true], // share
    ['MaterialIcons', 0xe593, false],
    ['MaterialIcons', 0x61, false], // a letter of the ligature names, no icon
    ['FontAwesome5_Solid', 0xf302, true], // images
    ['FontAwesome5_Solid', 0xe88e, false],
  ] as const)('knows whether %s has an icon at %i: %s', async (fontFamily, codePoint, expected) => {
    // The fonts are read and parsed once; later calls get the same promise, so each row after the
    // first is cheap.
    expect((await loadIconFonts()).has({ fontFamily, codePoint })).toBe(expected);
  });

  it("has every icon this app's definition names, screens' own included", async () => {
    const fonts = await loadIconFonts();
    const icons = buildAppDefinition().screens.map(({ screen }) => screen.icon);
    expect(icons.filter((icon) => !fonts.has(icon))).toEqual([]);
  });
});

describe('definitionIconFontCss', () => {
  it('names the icons app bars and drawers draw, each once, and no screen icon', () => {
    // Screens' app bar icons come first, then the drawer's, and a repeated icon keeps the place
    // where it was first seen.
    expect(
      drawnDefinitionIcons(compact).map(
        ({ fontFamily, codePoint }) => `${fontFamily} ${codePoint.toString(16)}`,
      ),
    ).toEqual(['MaterialIcons e894', 'MaterialIcons e88e', 'MaterialIcons e887', 'FontAwesome5_Solid f302']);
    expect(drawnDefinitionIcons(buildAppDefinition())).toEqual([]);
  });

  it("inlines each family cut down to the definition's icons, and nothing for a definition without any", async () => {
    const fonts = await loadIconFonts();
    const css = await definitionIconFontCss(compact, fonts);
    // Decodes each inlined font and reads back its characters, which proves the cut itself and not
    // just the CSS around it. The default sort compares as text, which is still numeric order here
    // because every code point in this range has five decimal digits.
    const faces = [...css.matchAll(/font-family: '([^']+)'.*?base64,([^)]+)\)/g)].map(([, family, data]) => [
      family,
      fontkit
        .create(Buffer.from(data, 'base64'))
        .characterSet.filter((codePoint) => codePoint >= 0xe000 && codePoint <= 0xf8ff)
        .sort(),
    ]);
    expect(faces).toEqual([
      ['MaterialIcons', [0xe887, 0xe88e, 0xe894]],
      ['FontAwesome5_Solid', [0xf302]],
    ]);
    expect(await definitionIconFontCss(buildAppDefinition(), fonts)).toBe('');
  });
});
