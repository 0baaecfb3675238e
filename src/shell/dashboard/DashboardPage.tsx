import type { DashboardScreen } from '../../core/definition/appDefinition';
import { DashboardFrame } from '../frame/DashboardFrame';

/** The page the router builds for a dashboard entry. */
export function DashboardPage({ screen }: { screen: DashboardScreen }) {
  return <DashboardFrame screen={screen} />;
}
