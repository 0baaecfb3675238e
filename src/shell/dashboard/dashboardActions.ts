import type { AppBarActionDefinition, DashboardScreen } from '../../core/definition/appDefinition';
import type { OperatingSystem } from '../../platform/platform';

const SHARE_APP: AppBarActionDefinition = { kind: 'shareApp' };

/** The dashboard's own actions, and on Android sharing the app after them. */
export function dashboardActions(
  screen: DashboardScreen,
  os: OperatingSystem,
): readonly AppBarActionDefinition[] {
  return os === 'android' ? [...screen.appBarActions, SHARE_APP] : screen.appBarActions;
}
