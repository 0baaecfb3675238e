/*
 * Scatters translucent discs in three layers over a heavily blurred wash of colour. The layers
 * share one placing function and one colour list, so their lights follow the same slanted band,
 * while count, radius, opacity and blur set them apart.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Random } from '../random';
import { alpha, circle, ellipse, linearGradient, num, rect } from '../svg';

/** Out-of-focus lights scattered about a curve: a string of city lights, seen through a wide lens. */
function discs(
  random: Random,
  count: number,
  radius: readonly [number, number],
  opacityRange: readonly [number, number],
  colours: readonly string[],
  place: () => readonly [number, number],
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const [x, y] = place();
    const r = random.range(radius[0], radius[1]);
    const colour = random.pick(colours);
    const opacity = random.range(opacityRange[0], opacityRange[1]);
    out += circle(x, y, r, colour, opacity);
    // A lighter rim: centred at 0.96 r and 0.05 r wide, it covers 0.935 r to 0.985 r and so stays
    // inside the disc.
    out += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 0.96)}" fill="none" stroke="${lighten(colour, 0.4)}" stroke-opacity="${alpha(Math.min(1, opacity * 0.9))}" stroke-width="${num(r * 0.05)}"/>`;
  }
  return out;
}

/** Blurred circles of light in two or three depths over a dark wash of colour. */
export const bokeh: WallpaperStyle = (random, [deep, dark, middle, warm, light], width, height) => {
  const angle = random.range(-0.5, 0.5);
  const centreY = height * random.range(0.35, 0.65);
  const band = height * random.range(0.12, 0.28);
  const place = (): readonly [number, number] => {
    const x = random.range(-0.1, 1.1) * width;
    // Three draws summed, less 1.5, cluster around 0 and stay within 1.5 either way, so lights
    // gather near the line and reach at most three bands from it.
    const spread = (random.next() + random.next() + random.next() - 1.5) * band * 2;
    // The line pivots on the picture's middle: at width 1000 and angle 0.5, x = 1000 lies about
    // 273 units lower than the centre.
    return [x, centreY + (x - width / 2) * Math.tan(angle) + spread];
  };
  const colours = [middle, warm, light, mix(warm, light, 0.5)];
  const background =
    `<defs>${linearGradient(
      'bg',
      [0, 0, width * 0.4, height],
      [
        [0, darken(deep, 0.45)],
        [0.5, mix(deep, dark, 0.5)],
        [1, darken(deep, 0.55)],
      ],
    )}</defs>` +
    rect(0, 0, width, height, 'url(#bg)') +
    ellipse(width / 2, centreY, width * 0.9, band * 2, mix(dark, middle, 0.5), 0.45);
  // The discs are drawn while this literal is evaluated, so reordering the layers also changes
  // which random values each one gets.
  return {
    layers: [
      { svg: background, reduction: 8, blur: 320 },
      {
        svg: discs(random, random.int(50, 80), [25, 70], [0.2, 0.55], colours, place),
        reduction: 4,
        blur: 22,
        blend: 'screen',
      },
      {
        svg: discs(random, random.int(22, 36), [60, 150], [0.22, 0.55], colours, place),
        reduction: 2,
        blur: 5,
        blend: 'screen',
      },
      {
        svg: discs(random, random.int(4, 8), [170, 300], [0.08, 0.2], colours, place),
        reduction: 4,
        blur: 10,
        blend: 'screen',
      },
    ],
    grain: 0.06,
  };
};
