import type { GalleryScreen } from '../../core/definition/appDefinition';
import { GalleryView } from '../../gallery/GalleryView';
import { ScreenFrame } from '../frame/ScreenFrame';

/** A gallery screen in its frame, with its title and back control; the gallery view is its body. */
export function GalleryPage({ screen }: { screen: GalleryScreen }) {
  return (
    <ScreenFrame screen={screen}>
      <GalleryView screen={screen} />
    </ScreenFrame>
  );
}
