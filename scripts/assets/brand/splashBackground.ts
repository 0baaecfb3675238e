/*
 * Builds the splash from a smooth base layer and a sharper layer of rings. The base stacks three
 * full-size rectangles: the opaque gradient, then the halo at the picture's centre and the glow at
 * the spinner, both fading to nothing. The random source only shifts the two ends of the gradient
 * sideways, so halo, glow and rings stay where the arguments put them.
 */
import type { Artwork } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Random } from '../random';
import { circle, linearGradient, num, radialGradient, rect } from '../svg';
import type { Brand } from './brand';

/**
 * The splash: a calm sweep of the brand colours, a faint halo behind the centred logo, and a soft ring
 * of light where the spinner turns.
 */
export function splashBackground(
  random: Random,
  { primary, secondary }: Brand,
  width: number,
  height: number,
  spinnerX: number,
  spinnerY: number,
): Artwork {
  // Ring and glow sizes are given for a picture 1512 px wide: at 756 px the glow radius of 260
  // becomes 130. The spinner position is not scaled and must already be in this picture's pixels.
  const scale = width / 1512;
  const top = darken(primary, 0.62);
  const middle = darken(mix(primary, secondary, 0.35), 0.3);
  const bottom = darken(secondary, 0.35);
  const base =
    `<defs>${linearGradient(
      'bg',
      [width * random.range(0, 0.3), 0, width * random.range(0.7, 1), height],
      [
        [0, top],
        [0.55, middle],
        [1, bottom],
      ],
    )}${radialGradient('halo', width / 2, height / 2, width * 0.6, [
      [0, lighten(primary, 0.3), 0.35],
      [1, primary, 0],
    ])}${radialGradient('spin', spinnerX, spinnerY, 260 * scale, [
      [0, '#ffffff', 0.22],
      [0.5, lighten(secondary, 0.4), 0.1],
      [1, secondary, 0],
    ])}</defs>` +
    rect(0, 0, width, height, 'url(#bg)') +
    rect(0, 0, width, height, 'url(#halo)') +
    rect(0, 0, width, height, 'url(#spin)');
  const rings =
    `<circle cx="${num(spinnerX)}" cy="${num(spinnerY)}" r="${num(95 * scale)}" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="${num(5 * scale)}"/>` +
    `<circle cx="${num(spinnerX)}" cy="${num(spinnerY)}" r="${num(150 * scale)}" fill="none" stroke="${lighten(secondary, 0.5)}" stroke-opacity="0.14" stroke-width="${num(3 * scale)}"/>` +
    circle(spinnerX, spinnerY, 80 * scale, '#ffffff', 0.06);
  // The thin rings are rendered at half size rather than a quarter, since they hold finer detail
  // than the gradients.
  return {
    layers: [
      { svg: base, reduction: 4 },
      { svg: rings, reduction: 2, blur: 3 },
    ],
    grain: 0,
  };
}
