/*
 * Defines the states a gallery passes through, told apart by `kind`, and a way to read the
 * pictures from whichever state is current.
 */
import type { Picture } from '../core/definition/appDefinition';

type Pictures = readonly Picture[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

/** The pictures a state carries; none for the states without any. */
export function picturesOf(state: GalleryState): Pictures {
  // Tests for the field, not the kind, so a new state with `pictures` needs no change here.
  return 'pictures' in state ? state.pictures : [];
}
