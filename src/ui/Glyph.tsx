import 'virtual:definition-icons.css';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { useEffect, type CSSProperties } from 'react';
import type { IconGlyph } from '../core/definition/appDefinition';
import { debugPrint } from '../core/logging';

/**
 * The runtime's own controls number their Material icons by the app's own icon set, which differs from
 * the published numbering that definitions use, so those icons are listed here by that numbering.
 * Drawing them as inline SVG spares the first screen an icon font download.
 */
const MATERIAL_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe593, Share],
  [0xe093, ArrowBack],
  [0xe567, Search],
  [0xe3dc, Menu],
  [0xe5d4, MoreVert],
  [0xe6ff, ZoomOutMap],
  [0xe6ca, Wallpaper],
  [0xe16a, Close],
  [0xe1a3, Crop],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe237, ErrorIcon],
]);

export interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Square size in pixels. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly opacity?: number;
  /** Drawn flipped, for right-to-left text. */
  readonly mirrored?: boolean;
  /**
   * Named by the definition: drawn from the definition's icon fonts, which the build cuts from the
   * complete icon sets (and whose check rejects a code point they lack).
   */
  readonly fromDefinition?: boolean;
}

/** One icon of the definition's icon sets, decorative: the control around it carries the name. */
export function Glyph({
  glyph,
  size = 24,
  color,
  opacity,
  mirrored = false,
  fromDefinition = false,
}: GlyphProps) {
  const box: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    color,
    opacity,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  if (fromDefinition) return <FontGlyph glyph={glyph} size={size} box={box} />;
  const icon = glyph.fontFamily === 'MaterialIcons' ? MATERIAL_ICONS.get(glyph.codePoint) : undefined;
  if (icon === undefined) return <MissingGlyph glyph={glyph} box={box} />;
  return <MaterialGlyph icon={icon} style={{ ...box, fontSize: size }} />;
}

function MaterialGlyph({ icon: Icon, style }: { icon: SvgIconComponent; style: CSSProperties }) {
  return <Icon aria-hidden="true" style={style} />;
}

function FontGlyph({ glyph, size, box }: { glyph: IconGlyph; size: number; box: CSSProperties }) {
  const style: CSSProperties = {
    ...box,
    fontFamily: `"${glyph.fontFamily}"`,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    direction: 'ltr',
    WebkitFontSmoothing: 'antialiased',
    userSelect: 'none',
  };
  return (
    <span aria-hidden="true" style={style}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}

/** Keeps the icon's place so the layout does not shift; a control asks for an icon this runtime lacks. */
function MissingGlyph({ glyph: { codePoint, fontFamily }, box }: { glyph: IconGlyph; box: CSSProperties }) {
  useEffect(() => {
    debugPrint(`Glyph: no ${fontFamily} icon for code point 0x${codePoint.toString(16)}`);
  }, [codePoint, fontFamily]);
  return <span aria-hidden="true" style={box} />;
}
