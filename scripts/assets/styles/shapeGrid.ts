import type { WallpaperStyle } from '../artwork';
import { darken, mix } from '../colour';
import type { Random } from '../random';
import { circle, num, polygon, radialGradient, rect } from '../svg';

/** One tile's motif, drawn in a size x size cell at (x, y), turned by a quarter turn 0 to 3. */
function motif(random: Random, x: number, y: number, size: number, colour: string, accent: string): string {
  const turn = random.int(0, 3) * 90;
  const c = size / 2;
  const group = (content: string) =>
    `<g transform="translate(${num(x + c)},${num(y + c)}) rotate(${turn}) translate(${num(-c)},${num(-c)})">${content}</g>`;
  switch (random.int(0, 6)) {
    case 0: // quarter disc from a corner
      return group(
        `<path d="M0,0L${num(size)},0A${num(size)},${num(size)} 0 0 1 0,${num(size)}Z" fill="${colour}"/>`,
      );
    case 1: // half disc on an edge
      return group(
        `<path d="M0,${num(size)}A${num(c)},${num(c)} 0 0 1 ${num(size)},${num(size)}Z" fill="${colour}"/>`,
      );
    case 2: // disc with a smaller one inside
      return group(circle(c, c, size * 0.4, colour) + circle(c, c, size * 0.18, accent));
    case 3: // diagonal half
      return group(
        polygon(
          [
            [0, 0],
            [size, 0],
            [0, size],
          ],
          colour,
        ),
      );
    case 4: {
      // stripes
      const count = random.int(3, 5);
      let bands = '';
      for (let i = 0; i < count; i++) bands += rect(0, (i * size) / count, size, size / count / 2, colour);
      return group(bands);
    }
    case 5: // two quarter discs facing
      return group(
        `<path d="M0,0L${num(c)},0A${num(c)},${num(c)} 0 0 1 0,${num(c)}Z" fill="${colour}"/>` +
          `<path d="M${num(size)},${num(size)}L${num(c)},${num(size)}A${num(c)},${num(c)} 0 0 1 ${num(size)},${num(c)}Z" fill="${accent}"/>`,
      );
    default: // a ring
      return group(
        `<circle cx="${num(c)}" cy="${num(c)}" r="${num(size * 0.32)}" fill="none" stroke="${colour}" stroke-width="${num(size * 0.14)}"/>`,
      );
  }
}

/** Geometry: a grid of tiles in flat mid-century colour, each with a disc, arc, stripe or triangle. */
export const shapeGrid: WallpaperStyle = (random, palette, width, height) => {
  const columns = random.int(3, 5);
  const size = width / columns;
  const rows = Math.ceil(height / size);
  const top = (height - rows * size) / 2;
  const soft = palette.map((colour) => mix(colour, '#efe6d8', 0.18));
  let tiles = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const ground = random.pick(soft);
      const others = soft.filter((colour) => colour !== ground);
      const x = c * size;
      const y = top + r * size;
      tiles += rect(x - 0.5, y - 0.5, size + 1, size + 1, ground);
      tiles += motif(random, x, y, size, random.pick(others), random.pick(others));
    }
  }
  const shade =
    `<defs>${radialGradient(
      'light',
      width * random.range(0.2, 0.8),
      height * random.range(0.2, 0.5),
      height * 0.8,
      [
        [0, '#ffffff', 0.16],
        [0.6, '#ffffff', 0],
        [1, darken(palette[0], 0.3), 0.3],
      ],
    )}</defs>` + rect(0, 0, width, height, 'url(#light)');
  return {
    layers: [{ svg: tiles }, { svg: shade, reduction: 8, blur: 20 }],
    grain: 0.08,
  };
};
