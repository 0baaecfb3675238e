import type { Argb } from '../core/definition/appDefinition';

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // 0xcc is 204, and 204 / 255 gives 0.8; `Number` drops the trailing zeros of "0.800".
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour at another opacity (0 to 1). */
export function argbWithOpacity(argb: Argb, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Bitwise operators give signed 32-bit results, negative from alpha 128 up; `>>> 0` makes the
  // value unsigned again.
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}

export function isOpaque(argb: Argb): boolean {
  return argb >>> 24 === 0xff;
}

function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour's own channels, 0 for black to 1 for white; alpha is ignored. */
export function relativeLuminance(argb: Argb): number {
  return (
    0.2126 * channelLuminance((argb >>> 16) & 0xff) +
    0.7152 * channelLuminance((argb >>> 8) & 0xff) +
    0.0722 * channelLuminance(argb & 0xff)
  );
}

function ratioOfLuminances(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast ratio of two colours' own channels, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  return ratioOfLuminances(relativeLuminance(a), relativeLuminance(b));
}

/** The least contrast text needs: 3 for large text (24 px, or 18.66 px and bold), else 4.5. */
export function requiredContrast(fontSizePx: number, fontWeight: number): number {
  return fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

function blendChannel(over: number, under: number, alpha: number): number {
  return Math.round(over * alpha + under * (1 - alpha));
}

/** `scrim` laid over an opaque `under`. */
export function blendOver(scrim: Argb, under: Argb): Argb {
  const alpha = ((scrim >>> 24) & 0xff) / 255;
  const channel = (shift: number) => blendChannel((scrim >>> shift) & 0xff, (under >>> shift) & 0xff, alpha);
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The lowest contrast `text` can have over any picture seen through `scrim`: the backdrop then
 * ranges from the scrim over black to the scrim over white, and every luminance in between is met.
 */
export function worstContrastOverPictures(text: Argb, scrim: Argb): number {
  const darkest = relativeLuminance(blendOver(scrim, 0xff000000));
  const lightest = relativeLuminance(blendOver(scrim, 0xffffffff));
  const own = relativeLuminance(text);
  if (own >= darkest && own <= lightest) return 1;
  return ratioOfLuminances(own, own < darkest ? darkest : lightest);
}

/**
 * A one-pixel outline around each letter in black or white, whichever stands out more from the
 * text: the letters then meet their contrast on any backdrop, and keep their own colour.
 */
export function outlineShadow(text: Argb): string {
  const halo = contrastRatio(text, 0xff000000) >= contrastRatio(text, 0xffffffff) ? '#000000' : '#ffffff';
  return [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
    [1, 1],
    [-1, -1],
    [1, -1],
    [-1, 1],
  ]
    .map(([x, y]) => `${x}px ${y}px 0 ${halo}`)
    .join(', ');
}

/** What text is drawn on: a plain opaque colour, or pictures seen through a scrim (transparent for none). */
export type Backdrop =
  { readonly kind: 'colour'; readonly colour: Argb } | { readonly kind: 'picture'; readonly scrim: Argb };

/** The outline text in `style` needs on `backdrop`, where its own colour falls short there. */
export function legibleTextShadow(
  text: Argb,
  style: { readonly fontSize: number; readonly fontWeight: number },
  backdrop: Backdrop,
): string | undefined {
  const worst =
    backdrop.kind === 'colour'
      ? contrastRatio(text, backdrop.colour)
      : worstContrastOverPictures(text, backdrop.scrim);
  return worst >= requiredContrast(style.fontSize, style.fontWeight) ? undefined : outlineShadow(text);
}

/**
 * The shade a filled control takes under the pointer: `main` moved 30 % of the way away from its
 * text's colour, to black under light text and to white under dark text, so the text keeps its
 * contrast where darkening alone would take it away.
 */
export function hoverShade(main: Argb, text: Argb): Argb {
  const toward = relativeLuminance(text) > relativeLuminance(main) ? 0xff000000 : 0xffffffff;
  return blendOver(((0x4d << 24) | (toward & 0xffffff)) >>> 0, (main | 0xff000000) >>> 0);
}
