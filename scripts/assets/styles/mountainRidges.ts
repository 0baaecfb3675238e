/*
 * Paints a sky with a sun, a blurred glow around it, then ridges from far to near with mist
 * between them. One loop builds ridges and mist together, using a depth that runs from 0 at the
 * farthest ridge to 1 at the nearest to set position, height, colour and haze. The layers are
 * listed back to front.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, lighten, mix } from '../colour';
import { closeToBottom, linePath, ridgeLine, smoothPath } from '../shapes';
import { circle, ellipse, linearGradient, radialGradient, rect } from '../svg';

/** Ridge after ridge fading into the haze, the nearest dark, mist lying in the valleys. */
export const mountainRidges: WallpaperStyle = (random, [deep, dark, middle, warm, light], width, height) => {
  const haze = mix(warm, light, random.range(0.3, 0.8));
  const skyTop = random.chance(0.5) ? mix(dark, middle, 0.5) : mix(middle, warm, 0.3);
  const sunX = width * random.range(0.2, 0.8);
  const sunY = height * random.range(0.22, 0.42);
  const sunR = width * random.range(0.05, 0.09);

  const sky =
    `<defs>${linearGradient(
      'sky',
      [0, 0, 0, height * 0.65],
      [
        [0, skyTop],
        [0.65, mix(skyTop, haze, 0.65)],
        [1, lighten(haze, 0.2)],
      ],
    )}</defs>` +
    rect(0, 0, width, height, 'url(#sky)') +
    circle(sunX, sunY, sunR, lighten(light, 0.6), 0.95);
  const glow =
    `<defs>${radialGradient('glow', sunX, sunY, width * 0.8, [
      [0, lighten(light, 0.5), 0.8],
      [0.4, haze, 0.3],
      [1, haze, 0],
    ])}</defs>` + rect(0, 0, width, height, 'url(#glow)');

  const count = random.int(5, 8);
  const top = height * random.range(0.38, 0.5);
  const ridges: string[] = [];
  const mist: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    // The exponent sets the middle ridges a little higher than even spacing would: with height
    // 1000 and top 400, t = 0.5 gives about 634 instead of 660. The last one sits at 920.
    const baseY = top + (height * 0.92 - top) * t ** 1.15;
    const amplitude = height * random.range(0.035, 0.085) * (1 - t * 0.4);
    // The farther half is jagged and the nearer ones rounded: of five ridges, 0 to 2 are jagged.
    const jagged = i < count / 2;
    const line = ridgeLine(random, width, baseY, amplitude, jagged ? random.range(0.55, 0.68) : 0.5, 7);
    const outline = jagged ? linePath(line) : smoothPath(line.filter((_, k) => k % 4 === 0));
    const colour = mix(mix(haze, middle, 0.35), darken(deep, 0.35), t ** 0.8);
    // y grows downwards, so the smallest y is the highest peak, where the gradient starts.
    const crest = Math.min(...line.map(([, y]) => y));
    ridges.push(
      `<defs>${linearGradient(
        `r${i}`,
        [0, crest, 0, crest + height * 0.25],
        [
          [0, colour],
          [1, mix(colour, haze, 0.45 * (1 - t))],
        ],
      )}</defs><path d="${closeToBottom(outline, width, height)}" fill="url(#r${i})"/>`,
    );
    mist.push(
      ellipse(
        random.range(0, width),
        baseY + height * 0.02,
        width * random.range(0.4, 0.8),
        height * 0.02,
        lighten(haze, 0.3),
        0.35 * (1 - t),
      ),
    );
  }
  // The two nearest ridges go above the mist. With five ridges, 0 to 2 lie behind it and 3 and 4
  // in front, hiding whatever mist falls behind them.
  const split = count - 2;
  return {
    layers: [
      { svg: sky, reduction: 2 },
      { svg: glow, reduction: 8, blur: 40 },
      { svg: ridges.slice(0, split).join('') },
      { svg: mist.join(''), reduction: 8, blur: 30 },
      { svg: ridges.slice(split).join('') },
    ],
    grain: 0.08,
  };
};
