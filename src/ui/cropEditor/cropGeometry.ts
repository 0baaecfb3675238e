export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where an image sits when fitted whole into a box, centred: its scale and top-left corner. */
export interface Fit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/** Width divided by height; 0 when the height is 0. */
export function aspectRatioOf(size: Size): number {
  return size.height === 0 ? 0 : size.width / size.height;
}

export function containedFit(image: Size, box: Size): Fit {
  if (image.width <= 0 || image.height <= 0) return { scale: 0, left: 0, top: 0 };
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return {
    scale,
    left: (box.width - image.width * scale) / 2,
    top: (box.height - image.height * scale) / 2,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The largest rectangle of the aspect ratio (width / height) inside the image, centred. A ratio
 * that is not positive (a screen of no height) leaves the crop free: the whole image.
 */
export function initialCropRect(image: Size, aspectRatio: number): Rect {
  if (!(aspectRatio > 0)) return { x: 0, y: 0, width: image.width, height: image.height };
  const width = Math.min(image.width, image.height * aspectRatio);
  const height = width / aspectRatio;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The rectangle moved by (dx, dy), stopped at the image's edges. */
export function moveCropRect(rect: Rect, dx: number, dy: number, image: Size): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, Math.max(0, image.width - rect.width)),
    y: clamp(rect.y + dy, 0, Math.max(0, image.height - rect.height)),
  };
}

/**
 * The rectangle resized by dragging its bottom-right corner by (dx, dy) with the top-left corner
 * fixed. With a positive aspect ratio the corner moves along the diagonal, by the part of the drag
 * that lies along it, so the ratio holds. Never past the image's edges, never narrower than
 * `minWidth` (unless the room left is narrower still).
 */
export function resizeCropRect(
  rect: Rect,
  dx: number,
  dy: number,
  aspectRatio: number,
  image: Size,
  minWidth: number,
): Rect {
  if (!(aspectRatio > 0)) {
    const maxWidth = image.width - rect.x;
    const maxHeight = image.height - rect.y;
    return {
      ...rect,
      width: clamp(rect.width + dx, Math.min(minWidth, maxWidth), maxWidth),
      height: clamp(rect.height + dy, Math.min(minWidth, maxHeight), maxHeight),
    };
  }
  const along = (dx * aspectRatio + dy) / (aspectRatio * aspectRatio + 1);
  const maxWidth = Math.min(image.width - rect.x, (image.height - rect.y) * aspectRatio);
  const width = clamp(rect.width + along * aspectRatio, Math.min(minWidth, maxWidth), maxWidth);
  return { ...rect, width, height: width / aspectRatio };
}

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The rectangle after an arrow key, or undefined for any other key: moved by `step`, or with `resize`
 * (Shift held) resized from its bottom-right corner. At a fixed aspect ratio right and down widen it by
 * `step`, left and up narrow it; a free one takes each arrow along its own side.
 */
export function cropRectAfterKey(
  rect: Rect,
  key: string,
  resize: boolean,
  step: number,
  aspectRatio: number,
  image: Size,
  minWidth: number,
): Rect | undefined {
  if (!Object.hasOwn(ARROWS, key)) return undefined;
  const [x, y] = ARROWS[key] ?? [0, 0];
  if (!resize) return moveCropRect(rect, x * step, y * step, image);
  if (!(aspectRatio > 0)) return resizeCropRect(rect, x * step, y * step, 0, image, minWidth);
  const widen = (x + y) * step;
  return resizeCropRect(rect, widen, widen / aspectRatio, aspectRatio, image, minWidth);
}

/**
 * The rectangle in whole pixels of the image, inside it and at least one pixel big. With a positive
 * aspect ratio (width / height) the shorter side is rounded and the longer one derived from it, so that
 * the ratio holds as closely as whole pixels allow: sides rounded each on its own let small crops drift.
 */
export function pixelRect(rect: Rect, image: Size, aspectRatio = 0): Rect {
  const { width, height } =
    aspectRatio > 0
      ? pixelSizeAtRatio(rect, image, aspectRatio)
      : {
          width: clamp(Math.round(rect.width), 1, Math.max(1, image.width)),
          height: clamp(Math.round(rect.height), 1, Math.max(1, image.height)),
        };
  return {
    x: clamp(Math.round(rect.x), 0, Math.max(0, image.width - width)),
    y: clamp(Math.round(rect.y), 0, Math.max(0, image.height - height)),
    width,
    height,
  };
}

function pixelSizeAtRatio(rect: Rect, image: Size, aspectRatio: number): Size {
  const upright = aspectRatio <= 1;
  // The longer side per pixel of the shorter one.
  const longPerShort = upright ? 1 / aspectRatio : aspectRatio;
  const maxShort = Math.max(1, upright ? image.width : image.height);
  const maxLong = Math.max(1, upright ? image.height : image.width);
  let short = clamp(Math.round(upright ? rect.width : rect.height), 1, maxShort);
  let long = Math.max(1, Math.round(short * longPerShort));
  if (long > maxLong) {
    long = maxLong;
    short = clamp(Math.round(long / longPerShort), 1, maxShort);
  }
  return upright ? { width: short, height: long } : { width: long, height: short };
}
