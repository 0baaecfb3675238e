import type { SplashConfig } from '../../core/definition/appDefinition';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Where the spinner's square box goes on the screen: its top-left corner. */
export interface SpinnerPlacement {
  readonly left: number;
  readonly top: number;
}

export type SpinnerGeometry = Pick<
  SplashConfig,
  'imageWidth' | 'imageHeight' | 'spinnerX' | 'spinnerY' | 'spinnerSize'
>;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
const fraction = (value: number, extent: number) => (extent > 0 ? value / extent : 0);

/**
 * Puts the spinner over the point (`spinnerX`, `spinnerY`) of the background picture as the picture
 * covers the screen (scaled to cover, centred, overflow cropped equally on both sides). The point is
 * kept on the screen, and the box is aligned on it the way an alignment of the same relative position
 * would place it: at the left edge the box's left side lies on the point, at the centre its middle,
 * at the right edge its right side.
 */
export function spinnerPlacement(geometry: SpinnerGeometry, screen: ScreenSize): SpinnerPlacement {
  const { imageWidth, imageHeight, spinnerX, spinnerY, spinnerSize } = geometry;
  const { width, height } = screen;
  const aspect = imageWidth / imageHeight;
  const coveredWidth = aspect > width / height ? aspect * height : width;
  const coveredHeight = aspect > width / height ? height : width / aspect;
  const scale = coveredWidth / imageWidth;
  const x = clamp(spinnerX * scale - (coveredWidth - width) / 2, width);
  const y = clamp(spinnerY * scale - (coveredHeight - height) / 2, height);
  return {
    left: x - fraction(x, width) * spinnerSize,
    top: y - fraction(y, height) * spinnerSize,
  };
}
