import type { Platform } from '../platform/platform';
import type { AppServices, BannerSource, RatePromptCheck } from './appServices';
import type { AppDefinition } from './definition/appDefinition';
import { silenceDebugPrint } from './logging';
import type { EventLogger, NavigationListener, ScreenNavigator } from './navigation';
import { openPreferences, type Preferences } from './preferences';
import { ScrollPosition } from './scrollPosition';
import type { SplashDelays } from './splashDelayChannel';

/** What start-up asks of crash reporting. */
export interface CrashReporting {
  /** Settles once reporting is live (at once where its SDK is already there). */
  init(definition: AppDefinition): void | Promise<void>;
  configureScope(definition: AppDefinition): void;
  captureException(error: unknown, hint?: string): void;
}

/** The ad networks bootstrap; start-up shows nothing before it has completed. */
export interface AdsStarter {
  start(definition: AppDefinition): Promise<void>;
}

/** The navigation hub, as start-up sees it. */
export interface ListenedNavigator extends ScreenNavigator {
  addListener(listener: NavigationListener): void;
}

/** The rate prompt, as start-up sees it: set up once, then handed to the screens. */
export interface RatePromptStarter extends RatePromptCheck {
  setup(
    definition: AppDefinition,
    preferences: Promise<Preferences>,
    onError: (error: unknown) => void,
  ): void;
}

/** Usage analytics, as start-up sees it. */
export interface LaunchAnalytics {
  configure(definition: AppDefinition): void;
  readonly logEvent: EventLogger;
}

export interface StartupDeps {
  readonly buildDefinition: () => AppDefinition;
  readonly platform: Platform;
  readonly crashReporting: CrashReporting;
  /** Appends its own listeners to `hub` while it starts. */
  readonly adsManager: AdsStarter;
  readonly hub: ListenedNavigator;
  readonly analytics: LaunchAnalytics;
  /**
   * The screen tracker, which reads its switch from `preferences` and reports through `onError`; none
   * where the host has no screen-views SDK.
   */
  readonly createScreenTracker?: (
    preferences: Promise<Preferences>,
    onError: (error: unknown) => void,
  ) => NavigationListener;
  /** The channel the builder service publishes splash delays on. */
  readonly splashDelays: SplashDelays;
  readonly ratePrompt: RatePromptStarter;
  /** Gives the banner slots their banners once the ads bootstrap hands it the units. */
  readonly banners: BannerSource;
  /** Attaches the UI root on a zero-delay timer. */
  readonly runApp: (services: AppServices) => void;
  /** Notes the moment on the page's timeline, where the benchmark reads it. */
  readonly markTime: (name: 'ads-bootstrap-done') => void;
}

export interface StartedApp {
  readonly definition: AppDefinition;
  /** The preferences store, opened once; a store that cannot be opened rejects here. */
  readonly preferences: Promise<Preferences>;
  /** Settles once the ads bootstrap is over, the app has been run and analytics configured. */
  readonly running: Promise<void>;
}

/**
 * The entry point's sequence: definition, silenced debug output, crash reporting and, once it is
 * live, the ads bootstrap (not waited for) and the crash-reporting scope; once the bootstrap is over, successfully or not, the
 * screen tracker, the rate prompt, the app and analytics. Every failure on the way is reported; errors that escape any
 * other work reach crash reporting through its global handlers.
 */
export function runStartup(deps: StartupDeps): StartedApp {
  const { platform, crashReporting, adsManager, hub, analytics } = deps;
  const definition = deps.buildDefinition();
  silenceDebugPrint();
  const report = (error: unknown) => crashReporting.captureException(error);
  // The ads bootstrap starts once crash reporting is live, and the scope follows it at once.
  const adsStarted = Promise.resolve(crashReporting.init(definition)).then(() => {
    const started = startAds(adsManager, definition);
    try {
      crashReporting.configureScope(definition);
    } catch (error) {
      report(error);
    }
    return started;
  });
  const preferences = openPreferences(platform.storage, report);
  // Each feature that needs the store reports its own failure to open it.
  preferences.catch(() => {});

  const running = adsStarted
    .catch(report)
    .then(() => {
      deps.markTime('ads-bootstrap-done');
      if (deps.createScreenTracker) hub.addListener(deps.createScreenTracker(preferences, report));
      try {
        deps.ratePrompt.setup(definition, preferences, report);
      } catch (error) {
        report(error);
      }
      deps.runApp({
        definition,
        platform,
        navigator: hub,
        logEvent: analytics.logEvent,
        splashDelays: deps.splashDelays,
        ratePrompt: deps.ratePrompt,
        banners: deps.banners,
        preferences,
        reportError: report,
        drawerScroll: new ScrollPosition(),
      });
      analytics.configure(definition);
    })
    .catch(report);

  return { definition, preferences, running };
}

/** A bootstrap that throws at once counts as one that failed: the app still runs. */
function startAds(adsManager: AdsStarter, definition: AppDefinition): Promise<void> {
  try {
    return adsManager.start(definition);
  } catch (error) {
    return Promise.reject(error);
  }
}
