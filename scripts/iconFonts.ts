import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';
import type { AppDefinition, IconFontFamily, IconGlyph } from '../src/core/definition/appDefinition';

const require = createRequire(import.meta.url);

/**
 * The complete icon sets a definition names its icons from, by code point: the published Material
 * Icons font and Font Awesome 5's solid font, each as its package ships it.
 */
const ICON_FONT_FILES: Readonly<Record<IconFontFamily, string>> = {
  MaterialIcons: require.resolve('material-icons/iconfont/material-icons.woff2'),
  FontAwesome5_Solid: require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
};

const FAMILIES = Object.keys(ICON_FONT_FILES) as IconFontFamily[];

// Icons sit in the Private Use Area; the fonts' other characters spell the icons' ligature names.
const isIconCodePoint = (codePoint: number) => codePoint >= 0xe000 && codePoint <= 0xf8ff;

export interface IconFonts {
  /** Whether the family's set has an icon at the glyph's code point. */
  has(glyph: IconGlyph): boolean;
  /** The family's font cut down to these code points, as WOFF2. */
  subset(family: IconFontFamily, codePoints: readonly number[]): Promise<Buffer>;
}

let loaded: Promise<IconFonts> | undefined;

export function loadIconFonts(): Promise<IconFonts> {
  loaded ??= (async () => {
    const files = new Map(
      await Promise.all(
        FAMILIES.map(async (family) => [family, await readFile(ICON_FONT_FILES[family])] as const),
      ),
    );
    const codePoints = new Map(
      FAMILIES.map((family) => {
        const font = fontkit.create(files.get(family) as Buffer);
        return [family, new Set(font.characterSet.filter(isIconCodePoint))] as const;
      }),
    );
    return {
      has: (glyph) => codePoints.get(glyph.fontFamily)?.has(glyph.codePoint) === true,
      subset: (family, points) =>
        subsetFont(files.get(family) as Buffer, String.fromCodePoint(...points), { targetFormat: 'woff2' }),
    };
  })();
  return loaded;
}

/**
 * The icons of the definition that views draw (app bar actions and drawer entries), each once; a
 * screen's own icon is carried but drawn nowhere.
 */
export function drawnDefinitionIcons(definition: AppDefinition): readonly IconGlyph[] {
  const glyphs = [
    ...definition.screens.flatMap(({ screen }) =>
      screen.appBarActions.flatMap((action) => ('icon' in action ? [action.icon] : [])),
    ),
    ...definition.drawer.entries.flatMap((entry) => (entry.icon ? [entry.icon] : [])),
  ];
  const seen = new Map(glyphs.map((glyph) => [`${glyph.fontFamily}:${glyph.codePoint}`, glyph]));
  return [...seen.values()];
}

/**
 * The style sheet of the definition's icon fonts: each family that the definition draws icons of, cut
 * down to those icons and inlined, so that they draw with the first screen and nothing else ships.
 */
export async function definitionIconFontCss(definition: AppDefinition, fonts: IconFonts): Promise<string> {
  const icons = drawnDefinitionIcons(definition);
  const faces = await Promise.all(
    FAMILIES.map(async (family) => {
      const codePoints = icons.filter((glyph) => glyph.fontFamily === family).map((glyph) => glyph.codePoint);
      if (codePoints.length === 0) return '';
      const font = await fonts.subset(family, codePoints);
      return `@font-face { font-family: '${family}'; font-style: normal; font-weight: 100 900; font-display: block; src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2'); }`;
    }),
  );
  return faces.filter(Boolean).join('\n');
}
