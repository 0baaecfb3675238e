/*
 * Checks which actions the dashboard's bar gets on each system, using the fixture's dashboard with
 * its actions replaced by a single link.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarActionDefinition, DashboardScreen } from '../../core/definition/appDefinition';
import { fixtureDefinition } from '../../core/definition/definitionFixture';
import { dashboardActions } from './dashboardActions';

describe('dashboardActions', () => {
  const fixture = fixtureDefinition().screens.find((entry) => entry.kind === 'DashboardEntry');
  // The kind is tested again because find does not have to narrow the entry's type, and the screen
  // is read as a dashboard below.
  if (!fixture || fixture.kind !== 'DashboardEntry') throw new Error('the fixture has a dashboard');
  const own: AppBarActionDefinition = {
    kind: 'openLink',
    title: 'Site',
    icon: { codePoint: 0xe894, fontFamily: 'MaterialIcons' },
    url: 'https://example.com/',
  };
  // Replacing the fixture's actions makes the expected lists complete, so an extra or reordered
  // action fails.
  const dashboard: DashboardScreen = { ...fixture.screen, appBarActions: [own] };

  it('adds sharing the app after the own actions on Android', () => {
    expect(dashboardActions(dashboard, 'android')).toEqual([own, { kind: 'shareApp' }]);
  });

  it('adds nothing on iOS', () => {
    expect(dashboardActions(dashboard, 'ios')).toEqual([own]);
  });
});
