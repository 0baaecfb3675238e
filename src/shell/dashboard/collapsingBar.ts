import type { Argb } from '../../core/definition/appDefinition';
import { appBarElevation } from '../frame/appBarStyle';

/** The toolbar of the collapsing bar is gone once the content has scrolled this far. */
export const TOOLBAR_FADE_DISTANCE = 56;

export function collapsingToolbarOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, 1 - scrollOffset / TOOLBAR_FADE_DISTANCE));
}

/** Flat at the start; once content is under the bar it casts the usual shadow, if it is opaque. */
export function collapsingBarElevation(scrollOffset: number, background: Argb): number {
  return scrollOffset > 0 ? appBarElevation(background) : 0;
}
