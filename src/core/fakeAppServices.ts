// The app's services for unit tests: fakes a test may replace, over the fixture definition.
import type { AppServices } from './appServices';
import { fixtureDefinition } from './definition/definitionFixture';
import { fakePlatform } from './fakePlatform';
import { ScrollPosition } from './scrollPosition';
import { openPreferences } from './preferences';
import { SplashDelayChannel } from './splashDelayChannel';

/**
 * Navigations run their action at once; the preferences are those of the platform's storage; an
 * error sent to crash reporting fails the test.
 */
export function fakeAppServices(overrides: Partial<AppServices> = {}): AppServices {
  const platform = overrides.platform ?? fakePlatform();
  const reportError = (error: unknown) => {
    throw error;
  };
  return {
    definition: fixtureDefinition(),
    platform,
    navigator: { navigate: async (_target, action) => action() },
    logEvent: () => {},
    splashDelays: new SplashDelayChannel(),
    ratePrompt: { check: () => {} },
    // As before the ads bootstrap has handed over any unit: no screen shows a banner.
    banners: {
      chooseUnitId: () => undefined,
      createBanner: (unitId) => {
        throw new Error(`No banner unit ${unitId}`);
      },
    },
    preferences: openPreferences(platform.storage, reportError),
    reportError,
    drawerScroll: new ScrollPosition(),
    ...overrides,
  };
}
