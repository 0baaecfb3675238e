/*
 * Hands each call straight to the plugin and returns the plugin's promise, so a failure reaches
 * the caller. It keeps no state and does not check its arguments.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { ScreenViewsSdk } from '../platform';

/** The screen-views SDK over the analytics plugin. */
export function createNativeScreenViews(
  analytics: Pick<FirebaseAnalyticsPlugin, 'setEnabled' | 'logEvent' | 'setCurrentScreen'>,
): ScreenViewsSdk {
  return {
    setAnalyticsCollectionEnabled: (enabled) => analytics.setEnabled({ enabled }),
    logAppOpen: () => analytics.logEvent({ name: 'app_open' }),
    setCurrentScreen: (screenName, screenClass) =>
      analytics.setCurrentScreen({ screenName, screenClassOverride: screenClass }),
  };
}
