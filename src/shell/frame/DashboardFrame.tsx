import type { DashboardScreen } from '../../core/definition/appDefinition';
import { useAppServices } from '../../ui/appServicesContext';
import { useScreenTitle } from '../../ui/pageStack/screenLayer';
import { DashboardBody } from '../dashboard/DashboardBody';
import { FrameScaffold } from './FrameScaffold';

/**
 * The dashboard's frame: no fixed bar, the dashboard body brings its own collapsing one. The home of
 * the app, it goes by the app's name.
 */
export function DashboardFrame({ screen }: { screen: DashboardScreen }) {
  useScreenTitle(useAppServices().definition.appName);
  return (
    <FrameScaffold screen={screen}>
      <DashboardBody screen={screen} />
    </FrameScaffold>
  );
}
