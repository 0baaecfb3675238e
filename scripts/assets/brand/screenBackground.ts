/*
 * Builds a two-layer backdrop: a dark diagonal gradient with two large tinted ellipses, and above
 * it a scatter of blurred circles. The random source sets positions, tints and opacities, while
 * the proportions of the wash follow the picture's width and height. The calls to the source run
 * in a fixed order, so adding or moving one changes the values that later calls receive.
 */
import type { Artwork } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Random } from '../random';
import { circle, ellipse, linearGradient, rect } from '../svg';
import type { Brand } from './brand';

/** Behind a screen's content: the brand colours as a quiet wash with a few faint, far-off lights. */
export function screenBackground(
  random: Random,
  { primary, secondary }: Brand,
  width: number,
  height: number,
): Artwork {
  const wash =
    `<defs>${linearGradient(
      'bg',
      [0, 0, width * 0.3, height],
      [
        [0, darken(primary, 0.55)],
        [0.5, darken(mix(primary, secondary, 0.5), 0.45)],
        [1, darken(secondary, 0.5)],
      ],
    )}</defs>` +
    rect(0, 0, width, height, 'url(#bg)') +
    ellipse(
      width * random.range(0.1, 0.5),
      height * random.range(0.15, 0.4),
      width * 0.6,
      width * 0.7,
      primary,
      0.35,
    ) +
    ellipse(
      width * random.range(0.5, 0.9),
      height * random.range(0.6, 0.85),
      width * 0.7,
      width * 0.8,
      secondary,
      0.3,
    );
  let lights = '';
  const count = random.int(18, 28);
  for (let i = 0; i < count; i++) {
    const colour = lighten(random.pick([primary, secondary]), random.range(0.2, 0.5));
    // Radius and blur are in picture pixels and do not scale, so lights look larger in a smaller
    // picture.
    lights += circle(
      random.range(0, width),
      random.range(0, height),
      random.range(40, 140),
      colour,
      random.range(0.1, 0.24),
    );
  }
  // The screen blend can only brighten, so the lights never darken the wash beneath them.
  return {
    layers: [
      { svg: wash, reduction: 8, blur: 280 },
      { svg: lights, reduction: 4, blur: 14, blend: 'screen' },
    ],
    grain: 0.05,
  };
}
