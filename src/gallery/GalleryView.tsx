import type { GalleryScreen } from '../core/definition/appDefinition';
import { useAppServices } from '../ui/appServicesContext';
import { OWNED_HOLDER, useOwned, type Ownership } from '../ui/useOwned';
import { StaticContentSource } from './contentSource';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';

const LOADED_AT_START: Ownership<GalleryCubit> = { ...OWNED_HOLDER, start: (cubit) => void cubit.load() };

/**
 * The body of a gallery screen: owns the gallery's holder over its packaged pictures, loads them once
 * when it starts, and closes the holder when it goes away. A rotation or a resized window loads
 * nothing again: the grid lays the same pictures out anew.
 */
export function GalleryView({ screen }: { screen: GalleryScreen }) {
  const { platform } = useAppServices();
  const cubit = useOwned(
    () =>
      new GalleryCubit({
        source: new StaticContentSource(screen.content),
        connectivity: platform.connectivity,
        hostLookup: platform.hostLookup,
      }),
    LOADED_AT_START,
  );

  return <GalleryBody cubit={cubit} screen={screen} />;
}
