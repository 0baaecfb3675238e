import type { Random } from './random';
import { circle, num } from './svg';

export type Point = readonly [number, number];

/**
 * A rugged skyline across the width: heights by midpoint displacement, so it has detail at every scale.
 * roughness near 0.5 gives rolling hills, near 0.7 sharp peaks.
 */
export function ridgeLine(
  random: Random,
  width: number,
  baseY: number,
  amplitude: number,
  roughness: number,
  levels = 7,
): Point[] {
  const count = 2 ** levels + 1;
  const heights = new Array<number>(count).fill(0);
  heights[0] = random.range(-1, 1);
  heights[count - 1] = random.range(-1, 1);
  let step = count - 1;
  let spread = 1;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      heights[i] = (heights[i - half] + heights[i + half]) / 2 + random.range(-spread, spread);
    }
    spread *= roughness;
    step = half;
  }
  return heights.map((h, i) => [(i / (count - 1)) * width, baseY - h * amplitude]);
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers), as path commands. */
export function smoothPath(points: readonly Point[]): string {
  if (points.length < 2) return '';
  let path = `M${num(points[0][0])},${num(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    path += `C${num(c1x)},${num(c1y)} ${num(c2x)},${num(c2y)} ${num(p2[0])},${num(p2[1])}`;
  }
  return path;
}

/** A straight-segment path through the points. */
export function linePath(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)},${num(y)}`).join('');
}

/** A line across the picture, closed down to the bottom edge: the shape of a hill, a wave, a dune. */
export function closeToBottom(path: string, width: number, height: number): string {
  return `${path}L${num(width + 2)},${num(height + 2)}L-2,${num(height + 2)}Z`;
}

/** Tiny stars, fading and thinning towards maxY. */
export function starField(
  random: Random,
  width: number,
  maxY: number,
  count: number,
  colour = '#ffffff',
): string {
  let stars = '';
  for (let i = 0; i < count; i++) {
    const y = maxY * random.next() ** 1.6;
    const fade = 1 - y / maxY;
    const r = random.chance(0.06) ? random.range(2.2, 3.4) : random.range(0.8, 1.9);
    stars += circle(random.range(0, width), y, r, colour, random.range(0.25, 0.95) * fade);
  }
  return stars;
}

/** Sum of a few sines with seeded phases: a gentle, non-repeating wobble in [-1, 1]. */
export function wobble(random: Random, waves = 3): (x: number) => number {
  const parts = Array.from({ length: waves }, (_, i) => ({
    frequency: random.range(0.6, 1.4) * (i + 1),
    phase: random.range(0, Math.PI * 2),
    weight: 1 / (i + 1),
  }));
  const total = parts.reduce((sum, part) => sum + part.weight, 0);
  return (x) =>
    parts.reduce(
      (sum, part) => sum + part.weight * Math.sin(x * part.frequency * Math.PI * 2 + part.phase),
      0,
    ) / total;
}
