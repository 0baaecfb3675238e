/*
 * Lays out arcs around one centre, as a rainbow or as broken orbits, and draws the same set twice:
 * in colour, and shifted in black as a blurred shadow beneath. The layout step fixes centre, arcs
 * and disc; its rainbow flag then steers the disc's place, the line caps and the strip of ground.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Palette } from '../palettes';
import type { Random } from '../random';
import { circle, linearGradient, num, rect } from '../svg';

interface Arc {
  /**
   * Radius of the stroke's middle line: the band covers half the thickness on either side.
   */
  readonly r: number;
  readonly thickness: number;
  /**
   * Angles are in radians, growing clockwise from the right because y points down.
   */
  readonly from: number;
  readonly to: number;
  readonly colour: string;
}

function arcPath(cx: number, cy: number, { r, from, to }: Arc): string {
  // An SVG arc whose start and end coincide draws nothing, so a full ring is made of two half
  // turns. The tolerance absorbs rounding from adding the length to a random start.
  const full = to - from >= Math.PI * 2 - 1e-3;
  if (full)
    return `M${num(cx + r)},${num(cy)}A${num(r)},${num(r)} 0 1 1 ${num(cx - r)},${num(cy)}A${num(r)},${num(r)} 0 1 1 ${num(cx + r)},${num(cy)}`;
  // SVG needs this flag to pick the longer way round: a span of 1.5 π sets it to 1, a span of 0.6
  // π to 0.
  const large = to - from > Math.PI ? 1 : 0;
  return `M${num(cx + r * Math.cos(from))},${num(cy + r * Math.sin(from))}A${num(r)},${num(r)} 0 ${large} 1 ${num(cx + r * Math.cos(to))},${num(cy + r * Math.sin(to))}`;
}

function strokes(cx: number, cy: number, arcs: readonly Arc[], cap: string, colour?: string): string {
  return arcs
    .map(
      (arc) =>
        `<path d="${arcPath(cx, cy, arc)}" fill="none" stroke="${colour ?? arc.colour}" stroke-width="${num(arc.thickness)}" stroke-linecap="${cap}"/>`,
    )
    .join('');
}

/** Rings laid out from one centre: a rainbow of bands, or broken orbits around a disc. */
function layout(random: Random, palette: Palette, width: number, height: number) {
  const rainbow = random.chance(0.5);
  const colours = palette.slice(1);
  const arcs: Arc[] = [];
  if (rainbow) {
    const cx = width * random.range(0.3, 0.7);
    const cy = height * random.range(0.64, 0.76);
    const bands = random.int(4, 7);
    const thickness = (width * random.range(0.55, 0.8)) / bands;
    const start = random.range(0.04, 0.12) * width;
    for (let i = 0; i < bands; i++) {
      // With start 80 and thickness 100, the middle lines lie at 130, 230 and so on. The extra
      // unit of thickness overlaps neighbours so no gap shows, and π to 2π is the upper half.
      arcs.push({
        r: start + thickness * (i + 0.5),
        thickness: thickness + 1,
        from: Math.PI,
        to: Math.PI * 2,
        colour: colours[(i + bands) % colours.length],
      });
    }
    return { cx, cy, arcs, disc: { r: start * 0.85, colour: lighten(palette[4], 0.2) }, rainbow };
  }
  const corner = random.chance(0.5);
  const cx = corner ? width * random.pick([0.1, 0.9]) : width * random.range(0.4, 0.6);
  const cy = corner ? height * random.range(0.25, 0.75) : height * random.range(0.4, 0.6);
  let r = width * random.range(0.12, 0.2);
  // Here r is the inner edge of the next ring. It grows by at least 24 a turn, so the loop ends.
  while (r < height * 1.1) {
    const thickness = random.range(10, 70);
    const from = random.range(0, Math.PI * 2);
    const length = random.chance(0.25) ? Math.PI * 2 : random.range(0.6, 1.7) * Math.PI;
    arcs.push({ r: r + thickness / 2, thickness, from, to: from + length, colour: random.pick(colours) });
    r += thickness + random.range(14, 60);
  }
  return { cx, cy, arcs, disc: { r: width * random.range(0.07, 0.11), colour: palette[4] }, rainbow };
}

/** Geometry: concentric arcs in flat colour, lifted off the ground by a soft shadow. */
export const concentricArcs: WallpaperStyle = (random, palette, width, height) => {
  const light = random.chance(0.5);
  const ground = light ? mix(palette[4], '#fff8f0', 0.5) : darken(palette[0], 0.2);
  const { cx, cy, arcs, disc, rainbow } = layout(random, palette, width, height);
  const background =
    `<defs>${linearGradient(
      'bg',
      [0, 0, width, height],
      [
        [0, ground],
        [1, light ? mix(ground, palette[3], 0.25) : mix(ground, palette[1], 0.5)],
      ],
    )}</defs>` + rect(0, 0, width, height, 'url(#bg)');
  // Only the rainbow reads the last arc, and it has at least 4 bands, so that arc exists.
  const discY = rainbow ? cy - arcs[arcs.length - 1].r - disc.r * 2.5 : cy;
  const discX = rainbow ? cx + random.range(-0.25, 0.25) * width : cx;
  // Flat ends stop exactly at cy, where the strip of ground begins; round ones would bulge below
  // it.
  const cap = rainbow ? 'butt' : 'round';
  const shapes = strokes(cx, cy, arcs, cap) + circle(discX, discY, disc.r, disc.colour);
  const shadow =
    strokes(cx + 10, cy + 18, arcs, cap, '#000000') + circle(discX + 10, discY + 18, disc.r, '#000000');
  const ground2 = rainbow ? rect(0, cy, width, height - cy, mix(ground, palette[light ? 3 : 1], 0.35)) : '';
  // The shadow's opacity sits on the group, so overlapping strokes don't darken each other.
  return {
    layers: [
      { svg: background + ground2, reduction: 2 },
      { svg: `<g opacity="${light ? 0.22 : 0.45}">${shadow}</g>`, reduction: 4, blur: 22 },
      { svg: shapes },
    ],
    grain: 0.07,
  };
};
