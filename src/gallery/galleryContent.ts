import type { Picture } from '../core/definition/appDefinition';
import type { GalleryState } from './galleryState';

/** What a gallery screen shows for a state of its holder. */
export type GalleryContent =
  | { readonly kind: 'progress' }
  | { readonly kind: 'grid'; readonly pictures: readonly Picture[] }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | { readonly kind: 'unknown' };

export function galleryContent(state: GalleryState): GalleryContent {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return { kind: 'progress' };
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return { kind: 'grid', pictures: state.pictures };
    case 'GalleryError':
      return { kind: 'error', title: state.title, message: state.message };
    default:
      // A state this screen does not know of yet gets a panel, not a crash.
      return { kind: 'unknown' };
  }
}
