import { useEffect } from 'react';
import type { DashboardScreen } from '../../core/definition/appDefinition';
import { loadPlannedParts } from '../../platform/lazyPart';
import { afterScreenPictures } from '../../ui/afterScreenPictures';
import { useAppServices } from '../../ui/appServicesContext';
import { useScreenTitle } from '../../ui/pageStack/screenLayer';
import { FrameScaffold } from '../frame/FrameScaffold';
import { DashboardBody } from './DashboardBody';

/**
 * The page the router builds for a dashboard entry: no fixed bar, the body brings its own collapsing
 * one. Once it is drawn with its pictures, what the home screen leads to starts loading. The home of
 * the app, it goes by the app's name.
 */
export function DashboardPage({ screen }: { screen: DashboardScreen }) {
  useScreenTitle(useAppServices().definition.appName);
  useEffect(() => afterScreenPictures(() => loadPlannedParts('afterHomeScreenPictures')), []);
  return (
    <FrameScaffold screen={screen}>
      <DashboardBody screen={screen} />
    </FrameScaffold>
  );
}
