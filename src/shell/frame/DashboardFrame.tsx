import type { DashboardScreen } from '../../core/definition/appDefinition';
import { DashboardBody } from '../dashboard/DashboardBody';
import { FrameScaffold } from './FrameScaffold';

/** The dashboard's frame: no fixed bar, the dashboard body brings its own collapsing one. */
export function DashboardFrame({ screen }: { screen: DashboardScreen }) {
  return (
    <FrameScaffold screen={screen}>
      <DashboardBody screen={screen} />
    </FrameScaffold>
  );
}
