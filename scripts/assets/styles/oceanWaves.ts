/*
 * Paints a sky down to a random horizon, then fills the rest with overlapping waves from far to
 * near, each covering part of those before it. A depth t, growing towards 1 at the bottom row,
 * drives spacing, height, wavelength, colour and foam. Sparkles scattered around the sun's x form
 * its reflection, and the glow is screened over sky and sea together.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Point } from '../shapes';
import { closeToBottom, smoothPath, wobble } from '../shapes';
import { circle, ellipse, linearGradient, radialGradient, rect } from '../svg';

/** Rows of waves rolling in towards the viewer, crests catching the light, under a wide sky. */
export const oceanWaves: WallpaperStyle = (random, [deep, dark, middle, warm, light], width, height) => {
  const horizon = height * random.range(0.3, 0.46);
  const sunX = width * random.range(0.25, 0.75);
  const sunY = horizon * random.range(0.55, 0.85);
  const sunR = width * random.range(0.05, 0.08);
  const skyLow = mix(warm, light, 0.6);

  // The sky runs 2 pixels past the horizon so that no gap shows where the sea layer begins.
  const sky =
    `<defs>${linearGradient(
      'sky',
      [0, 0, 0, horizon],
      [
        [0, mix(dark, middle, 0.6)],
        [0.6, mix(middle, warm, 0.5)],
        [1, skyLow],
      ],
    )}</defs>` +
    rect(0, 0, width, horizon + 2, 'url(#sky)') +
    circle(sunX, sunY, sunR, lighten(light, 0.7));
  const glow =
    `<defs>${radialGradient('glow', sunX, sunY, width * 0.75, [
      [0, lighten(light, 0.6), 0.75],
      [1, skyLow, 0],
    ])}</defs>` +
    rect(0, 0, width, height, 'url(#glow)') +
    ellipse(
      sunX,
      horizon + (height - horizon) * 0.25,
      sunR * 2.5,
      (height - horizon) * 0.3,
      lighten(light, 0.5),
      0.18,
    );

  const far = mix(mix(dark, middle, 0.5), skyLow, 0.45);
  const near = darken(deep, 0.25);
  const foam = lighten(light, 0.6);
  const rows = random.int(24, 34);
  const choppiness = random.range(0.7, 1.3);
  let sea =
    `<defs>${linearGradient(
      'sea',
      [0, horizon, 0, height],
      [
        [0, far],
        [1, near],
      ],
    )}</defs>` + rect(0, horizon, width, height - horizon, 'url(#sea)');
  for (let k = 0; k < rows; k++) {
    const t = (k + 1) / rows;
    // The power crowds rows near the horizon: t = 0.5 without jitter lands about a third of the
    // way down. Jitter takes at most 0.3 of a row from a t of at least one row, so the base stays
    // positive; a negative one would give NaN.
    const y = horizon + (height - horizon) * Math.min(1, (t + random.range(-0.3, 0.3) / rows) ** 1.6);
    const amplitude = (3 + 80 * t * t) * choppiness;
    const swell = wobble(random, 2);
    // The divisor is the number of waves across the width. It falls from nearly 7 to 11 far away
    // to 2 to 6 in the nearest row, so it stays above zero.
    const wavelength = width / (random.range(7, 11) - 5 * t);
    const phase = random.range(0, Math.PI * 2);
    const points: Point[] = [];
    // About eight samples per wave: 4.5 waves across the width give 36 steps.
    const steps = Math.ceil((width / wavelength) * 8);
    for (let i = 0; i <= steps; i++) {
      const x = (i / steps) * width;
      // Sharp crests over broad troughs, as real swell has.
      const crest = ((1 + Math.cos((x / wavelength) * Math.PI * 2 + phase)) / 2) ** 1.5;
      const size = 0.6 + 0.4 * swell(x / width);
      points.push([x, y - amplitude * crest * size]);
    }
    const line = smoothPath(points);
    const body = mix(far, near, t);
    // All the waves share one SVG, so each gradient needs its own id.
    sea +=
      `<defs>${linearGradient(
        `w${k}`,
        [0, y - amplitude, 0, y + 30 + 60 * t],
        [
          [0, mix(body, lighten(middle, 0.45), 0.7)],
          [0.45, body],
          [1, darken(body, 0.3)],
        ],
      )}</defs>` +
      `<path d="${closeToBottom(line, width, height)}" fill="url(#w${k})"/>` +
      `<path d="${line}" fill="none" stroke="${foam}" stroke-opacity="${0.08 + 0.22 * t}" stroke-width="${1 + 2.5 * t}" stroke-linecap="round"/>`;
    // The glitter thins and widens towards the viewer: at t = 0.5 there are 9 sparkles within 3.2
    // sun radii either side, at t = 1 only 4 within 5.2.
    const sparkles = Math.round(4 + 10 * (1 - t));
    for (let i = 0; i < sparkles; i++) {
      const spread = sunR * (1.2 + 4 * t);
      sea += ellipse(
        sunX + random.range(-spread, spread),
        y - amplitude * 0.2,
        random.range(6, 30) * (0.5 + t),
        1 + 1.5 * t,
        foam,
        random.range(0.3, 0.8) * (1 - t * 0.7),
      );
    }
  }
  return {
    layers: [
      { svg: sky, reduction: 2 },
      { svg: sea },
      { svg: glow, reduction: 8, blur: 40, blend: 'screen' },
    ],
    grain: 0.06,
  };
};
