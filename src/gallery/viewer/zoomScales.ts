import type { Size } from '../../ui/cropEditor/cropGeometry';

/** The zoom states of a picture in the viewer. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** Zoom ratios are relative to the contained size (the whole picture on screen). */
export interface ZoomScales {
  /** The picture fitted whole into the viewport: the size at ratio 1. */
  readonly contained: Size;
  /** The ratio at which the picture fills the viewport. */
  readonly covering: number;
  /** The ratio at which one pixel of the picture is one pixel of the screen. */
  readonly original: number;
  /** The largest ratio a pinch reaches: twice the covering one. */
  readonly maximum: number;
}

export function zoomScales(picture: Size, viewport: Size): ZoomScales | undefined {
  if (picture.width <= 0 || picture.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return undefined;
  }
  const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const contained = { width: picture.width * fit, height: picture.height * fit };
  const covering = Math.max(viewport.width / contained.width, viewport.height / contained.height);
  return { contained, covering, original: 1 / fit, maximum: covering * 2 };
}

const SAME = 0.01;

/** The state a zoom ratio stands for. */
export function scaleStateOf(ratio: number, scales: ZoomScales | undefined): ScaleState {
  if (Math.abs(ratio - 1) < SAME) return 'initial';
  if (ratio < 1) return 'zoomedOut';
  if (scales && Math.abs(ratio - scales.covering) < SAME) return 'covering';
  if (scales && Math.abs(ratio - scales.original) < SAME) return 'originalSize';
  return 'zoomedIn';
}

/** What a double tap leads to: from the fitted picture to covering the screen, else back. */
export function nextScaleState(state: ScaleState): 'initial' | 'covering' {
  return state === 'initial' ? 'covering' : 'initial';
}
