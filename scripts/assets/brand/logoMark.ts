/*
 * Builds the logo as one SVG layer from two colours and a size, without any random input. Every
 * measure is a share of the shorter side, so the mark keeps its proportions and stays centred in a
 * picture that is not square. Depth comes from paint order alone: back ring, orb, shine, front
 * ring, then the small dot.
 */
import type { Artwork } from '../artwork';
import { darken, lighten, mix } from '../colour';
import { linearGradient, num, radialGradient } from '../svg';
import type { Brand } from './brand';

/** The mark: an orb in the primary colour circled by a tilted ring in the secondary, on transparency. */
export function logoMark({ primary, secondary }: Brand, width: number, height: number): Artwork {
  const size = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const r = size * 0.3;
  // The ring plus half its stroke reaches 0.475 of the size from the centre, just inside the edge:
  // 30.4 of 32 px for a 64 px logo.
  const ringX = size * 0.45;
  const ringY = size * 0.14;
  const stroke = size * 0.05;
  const tilt = -22;
  // The whole ring goes behind the orb; its front half is drawn again over it, so no seam shows.
  const backRing = `<ellipse cx="0" cy="0" rx="${num(ringX)}" ry="${num(ringY)}" fill="none" stroke="url(#ring)" stroke-width="${num(stroke)}"/>`;
  // Going from left to right with sweep flag 0, the arc takes the lower half of the ellipse, the
  // part that passes in front.
  const frontRing = `<path d="M${num(-ringX)},0A${num(ringX)},${num(ringY)} 0 0 0 ${num(ringX)},0" fill="none" stroke="url(#ring)" stroke-width="${num(stroke)}"/>`;
  // The ring is drawn around (0, 0), so it turns about its own centre before being moved into
  // place.
  const placed = (content: string) =>
    `<g transform="translate(${num(cx)},${num(cy)}) rotate(${tilt})">${content}</g>`;
  const svg =
    `<defs>` +
    radialGradient('orb', cx - r * 0.35, cy - r * 0.4, r * 1.5, [
      [0, lighten(primary, 0.45)],
      [0.45, primary],
      [1, darken(primary, 0.45)],
    ]) +
    radialGradient('shine', cx - r * 0.35, cy - r * 0.45, r * 0.55, [
      [0, '#ffffff', 0.75],
      [1, '#ffffff', 0],
    ]) +
    linearGradient(
      'ring',
      [-ringX, 0, ringX, 0],
      [
        [0, lighten(secondary, 0.35)],
        [0.5, secondary],
        [1, mix(secondary, '#ffffff', 0.6)],
      ],
    ) +
    `</defs>` +
    placed(backRing) +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="url(#orb)"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="url(#shine)"/>` +
    placed(frontRing) +
    `<circle cx="${num(cx - size * 0.34)}" cy="${num(cy + size * 0.3)}" r="${num(size * 0.04)}" fill="${lighten(secondary, 0.55)}"/>`;
  return { layers: [{ svg }], grain: 0, transparent: true };
}
