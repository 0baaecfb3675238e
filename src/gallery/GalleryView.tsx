import { useEffect } from 'react';
import type { GalleryScreen } from '../core/definition/appDefinition';
import { useAppServices } from '../ui/appServicesContext';
import { useOwnedHolder } from '../ui/useOwnedHolder';
import { useSizeChange } from '../ui/useSizeChange';
import { StaticContentSource } from './contentSource';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';

/**
 * The body of a gallery screen: owns the gallery's holder over its packaged pictures, loads them when
 * it starts and again after every change of the screen's size (a rotation), and closes the holder
 * when it goes away.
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
  const rebuildRef = useSizeChange(() => void cubit.load());

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  return <GalleryBody ref={rebuildRef} cubit={cubit} screen={screen} />;
}
