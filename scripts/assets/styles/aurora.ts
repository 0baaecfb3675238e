/*
 * Composes a night scene from four layers, back to front: starry sky, a wide blurred glow, crisper
 * rays and the ground. One list of rays is drawn twice with different gradients, so glow and rays
 * line up. The variation comes from the random source passed in, which makes the order of draws
 * part of the result: adding or moving one changes what later steps receive for the same seed.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, mix } from '../colour';
import type { Random } from '../random';
import { closeToBottom, ridgeLine, smoothPath, starField, wobble } from '../shapes';
import { alpha, boxGradient, linearGradient, num, polygon, rect } from '../svg';

/**
 * Each pair is the colour at a curtain's foot, then the colour towards its top.
 */
const AURORA_GLOWS: readonly (readonly [string, string])[] = [
  ['#3dffa8', '#7b5cff'],
  ['#2ef0c8', '#3a7bff'],
  ['#8cff6b', '#19d3c5'],
  ['#ff5fa2', '#8a5cff'],
  ['#52ffcf', '#ff6ad5'],
];

interface Ray {
  readonly x: number;
  /**
   * The y of the foot; the ray rises from here, so its top is at base - height.
   */
  readonly base: number;
  readonly height: number;
  readonly width: number;
  readonly opacity: number;
}

/** One curtain of light: thin rays standing on a wavering line. */
function curtain(random: Random, width: number, baseY: number, reach: number): Ray[] {
  const path = wobble(random, 3);
  const tall = wobble(random, 4);
  const sway = random.range(0.08, 0.16) * width;
  const rays: Ray[] = [];
  // Starts and ends 40 units outside the picture so the curtain doesn't stop short at an edge.
  for (let x = -40; x < width + 40; x += random.range(6, 14)) {
    const u = x / width;
    // The wobble lies in [-1, 1] and is mapped to 0.45 to 1 of reach; a wobble of 0 gives 0.725.
    rays.push({
      x,
      base: baseY + path(u * 0.8) * sway,
      height: reach * (0.45 + 0.55 * (0.5 + 0.5 * tall(u * 1.3))),
      width: random.range(4, 12),
      opacity: random.range(0.35, 1),
    });
  }
  return rays;
}

/** The rays as markup, each reaching `below` of its height under its base line. */
function drawRays(rays: readonly Ray[], fill: string, below: number): string {
  // With base 500, height 100 and below 0.4, the rectangle runs from y 400 to 540, its foot about
  // 0.71 of the way down.
  return rays
    .map(
      (ray) =>
        `<rect x="${num(ray.x)}" y="${num(ray.base - ray.height)}" width="${num(ray.width)}" height="${num(ray.height * (1 + below))}" fill="${fill}" fill-opacity="${alpha(ray.opacity)}"/>`,
    )
    .join('');
}

/** Pine trees along a skyline: a dark, ragged edge of forest. */
function forest(random: Random, width: number, baseY: number, depth: number, colour: string): string {
  // This strip fills the forest's body, so the triangles only have to break up its top edge.
  let trees = rect(0, baseY, width, depth, colour);
  for (let x = -20; x < width + 20; x += random.range(10, 30)) {
    const h = random.range(40, 130);
    const w = h * random.range(0.25, 0.38);
    const y = baseY + random.range(-6, 10);
    trees += polygon(
      [
        [x - w / 2, y + 2],
        [x, y - h],
        [x + w / 2, y + 2],
      ],
      colour,
    );
  }
  return trees;
}

/** Northern lights over a night landscape: curtains of colour, stars, a dark forest at the foot. */
export const aurora: WallpaperStyle = (random, [deep, dark, middle], width, height) => {
  const [lower, upper] = random.pick(AURORA_GLOWS);
  const night = darken(mix(deep, '#06122a', 0.7), 0.2);
  const sky =
    `<defs>${linearGradient(
      'sky',
      [0, 0, 0, height],
      [
        [0, darken(night, 0.4)],
        [0.55, night],
        [0.85, mix(night, dark, 0.6)],
        [1, mix(dark, middle, 0.3)],
      ],
    )}</defs>` +
    rect(0, 0, width, height, 'url(#sky)') +
    starField(random, width, height * 0.75, random.int(180, 320));

  const rays: Ray[] = [];
  const curtains = random.int(2, 3);
  for (let i = 0; i < curtains; i++) {
    rays.push(...curtain(random, width, height * random.range(0.3, 0.6), height * random.range(0.18, 0.35)));
  }
  const sharpRays = boxGradient('ray', true, [
    [0, upper, 0],
    [0.55, upper, 0.35],
    [0.85, lower, 0.85],
    [1, lower, 0],
  ]);
  // The glow spills a little below the curtain's foot, as the lit air does.
  const glowRays = boxGradient('glow', true, [
    [0, upper, 0],
    [0.45, upper, 0.3],
    [0.7, lower, 0.6],
    [1, lower, 0],
  ]);

  // With height 1000 and horizon 750, the hills' base line is at 720, the shore at 780 and the
  // lake's top at 805.
  const horizon = height * random.range(0.72, 0.8);
  const land = darken(mix(deep, night, 0.5), 0.55);
  const hills = ridgeLine(random, width, horizon - height * 0.03, height * 0.05, 0.55, 6);
  const shore = horizon + height * 0.03;
  const lakeTop = shore + height * 0.025;
  let shimmer = '';
  for (let y = lakeTop + 8; y < height; y += random.range(10, 26)) {
    const x = random.range(0, width);
    shimmer += rect(x, y, random.range(40, 260), 2, lower, random.range(0.05, 0.25));
  }
  // Order matters here: the hills are closed down to the bottom edge, the lake covers their lower
  // part, and the forest comes last to hide the seam, reaching one unit into the lake.
  const ground =
    `<defs>${linearGradient(
      'lake',
      [0, lakeTop, 0, height],
      [
        [0, mix(night, lower, 0.1)],
        [0.35, mix(night, lower, 0.16)],
        [1, darken(night, 0.3)],
      ],
    )}</defs>` +
    `<path d="${closeToBottom(smoothPath(hills), width, height)}" fill="${darken(mix(night, dark, 0.4), 0.3)}"/>` +
    rect(0, lakeTop, width, height - lakeTop, 'url(#lake)') +
    shimmer +
    forest(random, width, shore, lakeTop - shore + 1, land);

  // The screen blend lets the two ray layers only brighten the sky. The ground follows with the
  // default blend and at full size, so it stays sharp and covers whatever light falls behind it.
  return {
    layers: [
      { svg: sky, reduction: 2 },
      {
        svg: `<defs>${glowRays}</defs>${drawRays(rays, 'url(#glow)', 0.4)}`,
        reduction: 6,
        blur: 70,
        blend: 'screen',
      },
      {
        svg: `<defs>${sharpRays}</defs>${drawRays(rays, 'url(#ray)', 0)}`,
        reduction: 3,
        blur: 8,
        blend: 'screen',
      },
      { svg: ground },
    ],
    grain: 0.06,
  };
};
