import { useEffect } from 'react';
import type { DashboardScreen } from '../../core/definition/appDefinition';
import { loadPlannedParts } from '../../platform/lazyPart';
import { LINKED_FIRST_SCREENS_KEPT_MS } from '../../platform/loadingPlan';
import { afterScreenPictures } from '../../ui/afterScreenPictures';
import { useAppScreenSizeNow } from '../../ui/appScreen';
import { useAppServices } from '../../ui/appServicesContext';
import { keepImagesLoaded } from '../../ui/keepImagesLoaded';
import { useScreenTitle } from '../../ui/pageStack/screenLayer';
import { FrameScaffold } from '../frame/FrameScaffold';
import { DashboardBody } from './DashboardBody';
import { linkedGalleryFirstScreens } from './galleryFirstScreens';

/**
 * The page the router builds for a dashboard entry: no fixed bar, the body brings its own collapsing
 * one. Once it is drawn with its pictures, what the home screen leads to starts loading: the code of
 * the screens its cards open, and the pictures of the galleries' first screens, so that a tap on a
 * card draws them at once. The home of the app, it goes by the app's name.
 */
export function DashboardPage({ screen }: { screen: DashboardScreen }) {
  const { definition, platform } = useAppServices();
  useScreenTitle(definition.appName);
  // Read when the pictures are fetched: the screen is measured after the first render.
  const screenSize = useAppScreenSizeNow();
  useEffect(() => {
    let release = () => {};
    const cancel = afterScreenPictures(() => {
      loadPlannedParts('afterHomeScreenPictures');
      const current = screenSize();
      if (!current) return;
      const urls = linkedGalleryFirstScreens(definition, screen, current).map((path) =>
        platform.assets.url(path),
      );
      release = keepImagesLoaded(urls, { keepMs: LINKED_FIRST_SCREENS_KEPT_MS, priority: 'low' });
    });
    return () => {
      cancel();
      release();
    };
  }, [definition, platform, screen, screenSize]);
  return (
    <FrameScaffold screen={screen}>
      <DashboardBody screen={screen} />
    </FrameScaffold>
  );
}
