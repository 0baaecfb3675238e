/** A coordinate or size, rounded to keep the markup short. */
export function num(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** An opacity, to two places. */
export function alpha(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** One colour stop: offset 0 to 1, colour, and opacity (1 when left out). */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list
    .map(([offset, colour, opacity = 1]) => {
      const opacityAttribute = opacity === 1 ? '' : ` stop-opacity="${alpha(opacity)}"`;
      return `<stop offset="${num(offset * 100)}%" stop-color="${colour}"${opacityAttribute}/>`;
    })
    .join('');
}

/** A gradient along the line (x1, y1) to (x2, y2), given in picture pixels. */
export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  list: readonly Stop[],
): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stops(list)}</linearGradient>`;
}

/** A gradient out from (cx, cy) to radius r, in picture pixels. */
export function radialGradient(id: string, cx: number, cy: number, r: number, list: readonly Stop[]): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stops(list)}</radialGradient>`;
}

/** A gradient that follows each shape's own box: for many small shapes that share one look. */
export function boxGradient(id: string, vertical: boolean, list: readonly Stop[]): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${stops(list)}</linearGradient>`;
}

export function rect(x: number, y: number, width: number, height: number, fill: string, opacity = 1): string {
  const opacityAttribute = opacity === 1 ? '' : ` fill-opacity="${alpha(opacity)}"`;
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" fill="${fill}"${opacityAttribute}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const opacityAttribute = opacity === 1 ? '' : ` fill-opacity="${alpha(opacity)}"`;
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${opacityAttribute}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, opacity = 1): string {
  const opacityAttribute = opacity === 1 ? '' : ` fill-opacity="${alpha(opacity)}"`;
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${opacityAttribute}/>`;
}

/** A closed polygon through the points. */
export function polygon(points: readonly (readonly [number, number])[], fill: string, extra = ''): string {
  const list = points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
  return `<polygon points="${list}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/** A whole document: content drawn in width x height picture pixels, rendered at outWidth x outHeight. */
export function svgDocument(
  width: number,
  height: number,
  outWidth: number,
  outHeight: number,
  content: string,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${outHeight}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${content}</svg>`;
}
