/*
 * Builds a picture from triangles by shifting the inner points of a square-celled mesh, splitting
 * each cell in two and colouring both halves from the palette. The points are all placed before
 * any facet is drawn, because neighbouring cells share them. A soft glow and vignette go on top as
 * a second layer, so the blur is set apart from the sharp facets.
 */
import type { WallpaperStyle } from '../artwork';
import { darken, lighten, mix } from '../colour';
import type { Palette } from '../palettes';
import type { Point } from '../shapes';
import { polygon, radialGradient, rect } from '../svg';

/** The colour of the field at (u, v) in [0, 1]: the palette laid along a tilted axis. */
function fieldColour(palette: Palette, u: number, v: number, angle: number, offset: number): string {
  const along = Math.min(
    1,
    Math.max(0, (u - 0.5) * Math.cos(angle) + (v - 0.5) * Math.sin(angle) + 0.5 + offset),
  );
  const scaled = along * (palette.length - 1);
  // The cap keeps index + 1 inside the palette at the far end: with five colours, along = 1 gives
  // scaled = 4, index 3 and a fraction of 1, which is the last colour.
  const index = Math.min(palette.length - 2, Math.floor(scaled));
  return mix(palette[index], palette[index + 1], scaled - index);
}

/** Facets of a jittered mesh, each lit a little differently, over a sweep of the palette. */
export const lowPoly: WallpaperStyle = (random, palette, width, height) => {
  const columns = random.int(6, 13);
  const cell = width / columns;
  const rows = Math.ceil(height / cell);
  // Staying below half a cell keeps neighbouring points in order: two that move 0.42 towards each
  // other still leave 0.16 of a cell between them.
  const jitter = random.range(0.25, 0.42);
  const grid: Point[][] = [];
  for (let r = 0; r <= rows; r++) {
    const row: Point[] = [];
    for (let c = 0; c <= columns; c++) {
      // Border points slide along their edge but not off it, so the mesh leaves no gaps at the
      // picture's sides.
      const edgeX = c === 0 || c === columns;
      const edgeY = r === 0 || r === rows;
      const x = c * cell + (edgeX ? 0 : random.range(-jitter, jitter) * cell);
      const y = r * cell + (edgeY ? 0 : random.range(-jitter, jitter) * cell);
      row.push([x, y]);
    }
    grid.push(row);
  }
  const angle = random.range(0.15, 0.85) * Math.PI + (random.chance(0.5) ? Math.PI : 0);
  const offset = random.range(-0.12, 0.12);
  const light = random.range(0, Math.PI * 2);
  let facets = '';
  const facet = (points: readonly Point[]) => {
    const cx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
    const cy = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
    // A face's tilt stands in for its normal: facets that lean towards the light are brighter.
    const [[ax, ay], [bx, by], [qx, qy]] = points;
    // The cross product is twice the triangle's signed area. An unshifted half cell gives -1
    // cell², so a tilt of -π/4; jitter moves it from there, and the factor 6 below magnifies the
    // difference.
    const tilt = Math.atan2((by - ay) * (qx - ax) - (bx - ax) * (qy - ay), cell * cell);
    const shade = Math.cos(light + tilt * 6) * 0.07 + random.range(-0.04, 0.04);
    const base = fieldColour(palette, cx / width, cy / height, angle, offset);
    const colour = shade > 0 ? lighten(base, shade) : darken(base, -shade);
    facets += polygon(points, colour, `stroke="${colour}" stroke-width="1" stroke-linejoin="round"`);
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const a = grid[r][c];
      const b = grid[r][c + 1];
      const d = grid[r + 1][c];
      const e = grid[r + 1][c + 1];
      if (random.chance(0.5)) {
        facet([a, b, e]);
        facet([a, e, d]);
      } else {
        facet([a, b, d]);
        facet([b, e, d]);
      }
    }
  }
  const glowX = width * random.range(0.2, 0.8);
  const glowY = height * random.range(0.2, 0.6);
  const glow =
    `<defs>${radialGradient('glow', glowX, glowY, width * 0.9, [
      [0, lighten(palette[4], 0.4), 0.35],
      [1, palette[4], 0],
    ])}${radialGradient('vignette', width / 2, height / 2, height * 0.65, [
      [0.55, '#000000', 0],
      [1, '#000000', 0.35],
    ])}</defs>` +
    rect(0, 0, width, height, 'url(#glow)') +
    rect(0, 0, width, height, 'url(#vignette)');
  return {
    layers: [{ svg: facets }, { svg: glow, reduction: 8, blur: 20 }],
    grain: 0.07,
  };
};
