import { useEffect } from 'react';
import type { DashboardScreen } from '../../core/definition/appDefinition';
import { loadPlannedParts } from '../../platform/lazyPart';
import { afterScreenPictures } from '../../ui/afterScreenPictures';
import { FrameScaffold } from '../frame/FrameScaffold';
import { DashboardBody } from './DashboardBody';

/**
 * The page the router builds for a dashboard entry: no fixed bar, the body brings its own collapsing
 * one. Once it is drawn with its pictures, what the home screen leads to starts loading.
 */
export function DashboardPage({ screen }: { screen: DashboardScreen }) {
  useEffect(() => afterScreenPictures(() => loadPlannedParts('afterHomeScreenPictures')), []);
  return (
    <FrameScaffold screen={screen}>
      <DashboardBody screen={screen} />
    </FrameScaffold>
  );
}
