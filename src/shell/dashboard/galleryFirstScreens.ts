import type {
  AppDefinition,
  DashboardScreen,
  GalleryScreen,
  ScreenDefinition,
} from '../../core/definition/appDefinition';
import { resolveDashboardItems } from '../../core/definition/definitionLookups';
import { firstScreenImages } from '../../gallery/firstScreenImages';
import type { ElementSize } from '../../ui/useElementSize';

/** The assets `target`'s first screen shows on a screen of `screen`'s size: none unless it is a gallery. */
export function galleryFirstScreen(target: ScreenDefinition, screen: ElementSize): readonly string[] {
  return target.kind === 'GalleryScreen' ? firstScreenImages(target, screen) : [];
}

/**
 * The assets of the first screens of the galleries the dashboard's cards open, on a screen of
 * `screen`'s size: each gallery once, in card order.
 */
export function linkedGalleryFirstScreens(
  definition: AppDefinition,
  dashboard: DashboardScreen,
  screen: ElementSize,
): readonly string[] {
  const galleries = new Set<GalleryScreen>();
  for (const item of resolveDashboardItems(definition, dashboard)) {
    if (item.kind === 'ScreenCard' && item.target.kind === 'GalleryScreen') galleries.add(item.target);
  }
  return [...new Set([...galleries].flatMap((gallery) => firstScreenImages(gallery, screen)))];
}
