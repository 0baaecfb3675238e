import type { AppDefinition, ScreenDefinition } from './definition/appDefinition';
import type { EventLogger, ScreenNavigator } from './navigation';
import type { Preferences } from './preferences';
import type { ScrollPosition } from './scrollPosition';
import type { SplashDelays } from './splashDelayChannel';
import type { BannerAd, Platform } from '../platform/platform';

/** The button the user pressed in the rate dialog. */
export type RateDialogAnswer = 'rate' | 'later' | 'noThanks';

/** Shows the rate dialog with `message`; resolves with the answer, or undefined when closed without one. */
export type ShowRateDialog = (message: string) => Promise<RateDialogAnswer | undefined>;

/** The rate prompt, as the screen frames see it. */
export interface RatePromptCheck {
  /** Asked after every build of a screen frame; opens the dialog through `show` when it is due. */
  check(show: ShowRateDialog): void;
}

/** Decides what the banner slots show; the app's banner manager. */
export interface BannerSource {
  /** The unit to show on `screen`, drawn afresh on every call; none when the screen shows no banner. */
  chooseUnitId(screen: ScreenDefinition): string | undefined;
  /** A new banner ad of the unit, of the banner slot's size, which reports its own impression. */
  createBanner(unitId: string): BannerAd;
}

/** The process-wide services start-up creates once and hands to the screen tree. */
export interface AppServices {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  readonly navigator: ScreenNavigator;
  readonly logEvent: EventLogger;
  /** Splash delays from the builder service's answers. */
  readonly splashDelays: SplashDelays;
  readonly ratePrompt: RatePromptCheck;
  readonly banners: BannerSource;
  /** The preferences store, opened once for the run; a store that cannot be opened rejects. */
  readonly preferences: Promise<Preferences>;
  /** Sends an error that no one else handles to crash reporting. */
  readonly reportError: (error: unknown) => void;
  /** The scroll offset of the drawer's entries, which every drawer of the definition shares. */
  readonly drawerScroll: ScrollPosition;
}
