import type { AppDefinition } from './definition/appDefinition';
import type { EventLogger, ScreenNavigator } from './navigation';
import type { SplashDelays } from './splashDelayChannel';
import type { Platform } from '../platform/platform';

/** The process-wide services start-up creates once and hands to the screen tree. */
export interface AppServices {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  readonly navigator: ScreenNavigator;
  readonly logEvent: EventLogger;
  /** Splash delays from the builder service's answers. */
  readonly splashDelays: SplashDelays;
  /** Runs after every build of a screen frame; the rate prompt checks here. */
  readonly onFrameBuilt: () => void;
}
