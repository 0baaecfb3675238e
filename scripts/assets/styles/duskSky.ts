/*
 * Paints a dusk scene around two early choices, the horizon and the sun's position, from which the
 * sky gradient, glow, cloud tints and reflection are derived. One draw then decides between a
 * glittering sea and rows of hills. The layers go from sky, glow and clouds to a sharp ground,
 * with a soft haze laid last along the horizon.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Random } from '../random';
import { closeToBottom, ridgeLine, smoothPath, starField } from '../shapes';
import { ellipse, linearGradient, radialGradient, rect } from '../svg';

/** A band of streaky cloud: long puffs, shadowed above and lit along their undersides by the low sun. */
function cloudBank(random: Random, width: number, y: number, shade: string, lit: string): string {
  let puffs = '';
  const count = random.int(10, 24);
  const centre = random.range(0, 1) * width;
  const span = random.range(0.5, 1.3) * width;
  for (let i = 0; i < count; i++) {
    const x = centre + random.range(-0.5, 0.5) * span;
    const rx = random.range(110, 380);
    const ry = random.range(9, 30);
    const cy = y + random.range(-45, 45);
    puffs += ellipse(x, cy, rx, ry, shade, random.range(0.45, 0.8));
    // The lit part goes over the shaded puff and low inside it: with ry 20 it spans 3 to 19 units
    // below the puff's centre.
    puffs += ellipse(
      x + random.range(-30, 30),
      cy + ry * 0.55,
      rx * 0.75,
      ry * 0.4,
      lit,
      random.range(0.55, 0.9),
    );
  }
  return puffs;
}

/** A sky at dusk: the sun low over the sea or the hills, clouds catching its light. */
export const duskSky: WallpaperStyle = (random, [deep, dark, middle, warm, light], width, height) => {
  // The sun's centre stays above the horizon, but its disc may dip below; the sea, drawn later,
  // then hides that part.
  const horizon = height * random.range(0.6, 0.76);
  const sunX = width * random.range(0.22, 0.78);
  const sunY = horizon - height * random.range(0.015, 0.11);
  const sunR = width * random.range(0.06, 0.11);
  const sunColour = mix(light, '#fff6e0', 0.55);

  // The sky runs 4 units past the horizon so that no gap opens where the ground begins.
  const sky =
    `<defs>${linearGradient(
      'sky',
      [0, 0, 0, horizon],
      [
        [0, deep],
        [0.35, dark],
        [0.7, middle],
        [0.92, warm],
        [1, mix(warm, light, 0.7)],
      ],
    )}</defs>` +
    rect(0, 0, width, horizon + 4, 'url(#sky)') +
    `<circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="${sunColour}"/>` +
    (random.chance(0.7) ? starField(random, width, horizon * 0.4, random.int(60, 160)) : '');

  const glow =
    `<defs>${radialGradient('glow', sunX, sunY, width * random.range(0.7, 1.1), [
      [0, light, 0.85],
      [0.35, warm, 0.45],
      [1, warm, 0],
    ])}</defs>` + rect(0, 0, width, height, 'url(#glow)');

  let clouds = '';
  const banks = random.int(3, 6);
  for (let i = 0; i < banks; i++) {
    const y = horizon * random.range(0.12, 0.85);
    // Lower banks get a larger t, so their colours shift further: halfway down to the horizon the
    // mixing amounts are 0.5 for the shade and 0.4 for the lit side.
    const t = y / horizon;
    clouds += cloudBank(random, width, y, mix(dark, middle, t), mix(warm, light, t * 0.8));
  }

  let ground = '';
  let reflection = '';
  if (random.chance(0.55)) {
    reflection = ellipse(
      sunX,
      horizon + (height - horizon) * 0.4,
      sunR * 1.6,
      (height - horizon) * 0.45,
      sunColour,
      0.18,
    );
    const sea = darken(mix(dark, middle, 0.4), 0.2);
    let glitter = '';
    for (let y = horizon + 6; y < height; y += random.range(9, 22)) {
      // Runs from near 0 at the horizon towards 1 at the bottom. At 0.5 the spread is 2.75 sun
      // radii, the vertical radius 4.5 and the opacity 0.375, so the glitter widens and fades as
      // it nears the viewer.
      const depth = (y - horizon) / (height - horizon);
      const spread = sunR * (1 + depth * 3.5);
      const w = random.range(0.2, 1) * spread;
      glitter += ellipse(
        sunX + random.range(-spread, spread) * 0.6,
        y,
        w,
        2 + depth * 5,
        sunColour,
        0.55 * (1 - depth) + 0.1,
      );
    }
    ground =
      `<defs>${linearGradient(
        'sea',
        [0, horizon, 0, height],
        [
          [0, mix(sea, warm, 0.5)],
          [0.25, sea],
          [1, darken(deep, 0.3)],
        ],
      )}</defs>` +
      rect(0, horizon, width, height - horizon, 'url(#sea)') +
      glitter;
  } else {
    const hills = random.int(2, 4);
    for (let i = 0; i < hills; i++) {
      // The last hill has t = 1. With 2 hills and 400 units below the horizon, the base lines lie
      // 20 above and 80 below it, and the later hill is drawn in front.
      const t = (i + 1) / hills;
      const line = ridgeLine(
        random,
        width,
        horizon + (height - horizon) * 0.5 * (t - 0.6),
        height * 0.05,
        0.5,
        5,
      );
      const colour = mix(mix(middle, warm, 0.3), darken(deep, 0.4), t);
      // Since y points down, the smallest value is the highest peak, where this hill's gradient
      // starts.
      const top = Math.min(...line.map(([, y]) => y));
      // The hills share one SVG document, so each gradient needs its own id.
      ground +=
        `<defs>${linearGradient(
          `hill${i}`,
          [0, top, 0, height],
          [
            [0, colour],
            [1, darken(colour, 0.45)],
          ],
        )}</defs>` + `<path d="${closeToBottom(smoothPath(line), width, height)}" fill="url(#hill${i})"/>`;
    }
  }

  // The closing haze lies over the ground to soften its sharp edge; with hills, the reflection in
  // it is an empty string.
  return {
    layers: [
      { svg: sky, reduction: 2 },
      { svg: glow, reduction: 8, blur: 40 },
      { svg: clouds, reduction: 3, blur: 7 },
      { svg: ground },
      {
        svg: ellipse(sunX, horizon, width * 0.9, 40, lighten(warm, 0.3), 0.6) + reflection,
        reduction: 8,
        blur: 40,
      },
    ],
    grain: 0.07,
  };
};
