import { useEffect } from 'react';
import type { GalleryScreen } from '../core/definition/appDefinition';
import { useAppServices } from '../ui/appServicesContext';
import { useOwnedHolder } from '../ui/useOwnedHolder';
import { StaticContentSource } from './contentSource';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';

/**
 * The body of a gallery screen: owns the gallery's holder over its packaged pictures, loads them once
 * when it starts, and closes the holder when it goes away. A rotation or a resized window loads
 * nothing again: the grid lays the same pictures out anew.
 */
export function GalleryView({ screen }: { screen: GalleryScreen }) {
  const { platform } = useAppServices();
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit({
        source: new StaticContentSource(screen.content),
        connectivity: platform.connectivity,
        hostLookup: platform.hostLookup,
      }),
  );

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  return <GalleryBody cubit={cubit} screen={screen} />;
}
