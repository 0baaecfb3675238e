import type { GalleryScreen } from '../../core/definition/appDefinition';
import { ScreenFrame } from '../frame/ScreenFrame';

/** A gallery screen in its frame, with its title and back control. */
export function GalleryPage({ screen }: { screen: GalleryScreen }) {
  // The body stays empty until the gallery's picture grid takes its place.
  return <ScreenFrame screen={screen} />;
}
