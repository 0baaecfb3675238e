/*
 * Melts large ellipses into a soft gradient by blurring them heavily at an eighth of the size,
 * then lays a few smaller, lighter accents on top.
 */
import type { WallpaperStyle } from '../artwork';
import { lighten, mix, shiftHue } from '../colour';
import { ellipse, linearGradient, rect } from '../svg';

/** Large soft pools of colour melting into each other, in the manner of a mesh gradient. */
export const gradientBlobs: WallpaperStyle = (random, palette, width, height) => {
  const dark = random.chance(0.6);
  // A light ground already uses palette[4], so the list below puts a mix in its place.
  const ground = dark ? palette[0] : palette[4];
  // Every colour of the palette shows, plus a neighbouring hue for life.
  const colours = [
    palette[1],
    palette[2],
    palette[3],
    dark ? palette[4] : mix(palette[1], palette[2], 0.5),
    mix(shiftHue(palette[3], 40), palette[2], 0.3),
  ];
  let pools =
    `<defs>${linearGradient(
      'bg',
      [0, 0, width, height],
      [
        [0, ground],
        [1, mix(ground, palette[2], 0.35)],
      ],
    )}</defs>` + rect(0, 0, width, height, 'url(#bg)');
  const count = random.int(5, 7);
  // Colours are taken in turn from a random start; with at least 5 pools for 5 colours, each
  // appears.
  const first = random.int(0, colours.length - 1);
  // Each pool has its own horizontal slice: with 5 pools and height 1000, the third at a draw of
  // 0.5 is centred at 500.
  for (let i = 0; i < count; i++) {
    const r = width * random.range(0.28, 0.6);
    pools += ellipse(
      random.range(-0.1, 1.1) * width,
      ((i + random.range(0.1, 0.9)) / count) * height * 1.1 - height * 0.05,
      r,
      r * random.range(0.7, 1.5),
      colours[(first + i) % colours.length],
      random.range(0.75, 1),
    );
  }
  let accents = '';
  const accentCount = random.int(1, 3);
  for (let i = 0; i < accentCount; i++) {
    const r = width * random.range(0.12, 0.25);
    accents += ellipse(
      random.range(0.1, 0.9) * width,
      random.range(0.15, 0.85) * height,
      r,
      r * random.range(0.8, 1.3),
      lighten(random.pick(colours), 0.15),
      random.range(0.5, 0.8),
    );
  }
  return {
    layers: [
      { svg: pools, reduction: 8, blur: 200 },
      { svg: accents, reduction: 8, blur: 150 },
    ],
    grain: 0.09,
  };
};
