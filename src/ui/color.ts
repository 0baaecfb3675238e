/*
 * Unpacks colour numbers into CSS text, with alpha in the top byte.
 */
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
