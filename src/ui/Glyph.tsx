import '@fontsource/material-icons';
import './glyphFonts.css';
import type { CSSProperties } from 'react';
import type { IconGlyph } from '../core/definition/appDefinition';

/**
 * App definitions number Material icons by the app's own icon set, which differs from the web font's
 * numbering, so the icons this runtime draws are written by the web font's ligature names instead.
 */
const MATERIAL_LIGATURES: ReadonlyMap<number, string> = new Map([
  [0xe593, 'share'],
  [0xe093, 'arrow_back'],
  [0xe567, 'search'],
  [0xe3dc, 'menu'],
  [0xe5d4, 'more_vert'],
  [0xe6ff, 'zoom_out_map'],
  [0xe6ca, 'wallpaper'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe237, 'error'],
]);

const FONT_FAMILIES: Readonly<Record<IconGlyph['fontFamily'], string>> = {
  MaterialIcons: '"Material Icons"',
  FontAwesome5_Solid: '"FontAwesome5_Solid"',
};

function glyphText(glyph: IconGlyph): string {
  const ligature = glyph.fontFamily === 'MaterialIcons' ? MATERIAL_LIGATURES.get(glyph.codePoint) : undefined;
  return ligature ?? String.fromCodePoint(glyph.codePoint);
}

export interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Square size in pixels. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly opacity?: number;
  /** Drawn flipped, for right-to-left text. */
  readonly mirrored?: boolean;
}

/** One icon of a bundled icon font, decorative: the control around it carries the name. */
export function Glyph({ glyph, size = 24, color, opacity, mirrored = false }: GlyphProps) {
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    fontFamily: FONT_FAMILIES[glyph.fontFamily],
    fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    direction: 'ltr',
    fontFeatureSettings: '"liga"',
    WebkitFontSmoothing: 'antialiased',
    userSelect: 'none',
    color,
    opacity,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return (
    <span aria-hidden="true" style={style}>
      {glyphText(glyph)}
    </span>
  );
}
