/*
 * Runs runStartup over fakes that append to one journal, so the order of the start-up steps can be
 * compared as a plain list of strings. A test calls setUp, starts runStartup, waits with
 * untilAdsStart, ends the ads bootstrap itself through finishAds, and then awaits running. The
 * wait must come before finishAds, because the function that ends the bootstrap exists only once
 * the ads fake has started. Planned failures all use one error object, which the tests look for in
 * captured.
 */
import { SplashDelayChannel } from './splashDelayChannel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from './appServices';
import { fixtureDefinition } from './definition/definitionFixture';
import { fakeAppServices } from './fakeAppServices';
import { fakePlatform } from './fakePlatform';
import { debugPrint } from './logging';
import type { NavigationListener } from './navigation';
import { runStartup, type StartupDeps } from './startup';

/**
 * Picks which fakes fail. With adsStart, 'throws' fails inside the start call itself, while
 * 'rejects' fails only when the test calls finishAds.
 */
interface Failures {
  readonly adsStart?: 'rejects' | 'throws';
  readonly scope?: boolean;
  readonly runApp?: boolean;
  readonly ratePromptSetup?: boolean;
  readonly storage?: boolean;
}

/** Start-up over fakes that all write to one journal; the ads bootstrap ends when the test says. */
function setUp(failures: Failures = {}) {
  const journal: string[] = [];
  const captured: unknown[] = [];
  const services: AppServices[] = [];
  const listeners: string[] = [];
  // Listeners carry no name of their own, so this map lets the hub write a readable one into the
  // journal; a listener not made by the helper below shows as '?'.
  const names = new Map<NavigationListener, string>();
  const failure = new Error('planned failure');
  // Does nothing until ads.start replaces it. In the 'throws' case it is never replaced, so that
  // test's call to finishAds has no effect.
  let finishAds: () => void = () => {};
  let trackerPreferences: Promise<unknown> | undefined;

  const listener = (name: string): NavigationListener => {
    const created: NavigationListener = { offerNavigation: () => false, onNavigated: () => {} };
    names.set(created, name);
    return created;
  };
  const hub: StartupDeps['hub'] = {
    navigate: () => Promise.resolve(),
    addListener: (added) => {
      journal.push(`hub.addListener ${names.get(added) ?? '?'}`);
      listeners.push(names.get(added) ?? '?');
    },
  };
  const logEvent = vi.fn();
  const platform = fakePlatform({
    storage: {
      readAll: () => {
        journal.push('storage.readAll');
        return failures.storage ? Promise.reject(failure) : Promise.resolve(new Map());
      },
      write: () => Promise.resolve(),
    },
  });
  const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => {});

  const deps: StartupDeps = {
    buildDefinition: () => {
      journal.push('buildDefinition');
      return fixtureDefinition();
    },
    platform,
    crashReporting: {
      init: () => {
        // Checks that debug output is silenced before crash reporting is initialised: had this
        // print reached console.debug, the entry below would lose its suffix and the journal
        // comparison would fail.
        debugPrint('probe');
        journal.push(`crash.init${console.mock.calls.length === 0 ? ' (debug output silenced)' : ''}`);
        // Live a task later, as an SDK that loads on the side.
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            journal.push('crash live');
            resolve();
          }),
        );
      },
      configureScope: () => {
        journal.push('crash.configureScope');
        if (failures.scope) throw failure;
      },
      captureException: (error) => {
        journal.push('crash.captureException');
        captured.push(error);
      },
    },
    adsManager: {
      start: () => {
        journal.push('ads.start');
        // Throws before the two listeners are added, which is why the journal expected for this
        // case has no hub.addListener entries from the ads manager.
        if (failures.adsStart === 'throws') throw failure;
        hub.addListener(listener('interstitialPacer'));
        hub.addListener(listener('bannerManager'));
        return new Promise<void>((resolve, reject) => {
          finishAds = () => (failures.adsStart === 'rejects' ? reject(failure) : resolve());
        });
      },
    },
    hub,
    analytics: { configure: () => journal.push('analytics.configure'), logEvent },
    createScreenTracker: (preferences, onError) => {
      journal.push('createScreenTracker');
      trackerPreferences = preferences;
      // The one place among these fakes that reports a store that fails to open; the rate prompt
      // fake ignores its error callback, so the storage test can expect a single report.
      preferences.catch(onError);
      return listener('screenTracker');
    },
    splashDelays: new SplashDelayChannel(),
    ratePrompt: {
      setup: (_definition, given) => {
        // Compares the promises by identity: the suffix appears only if the rate prompt got the
        // very promise the tracker got, not a second opening of the store.
        journal.push(`ratePrompt.setup${given === trackerPreferences ? ' (shared preferences)' : ''}`);
        if (failures.ratePromptSetup) throw failure;
      },
      check: () => {},
    },
    banners: fakeAppServices().banners,
    runApp: (given) => {
      journal.push('runApp');
      services.push(given);
      if (failures.runApp) throw failure;
    },
    markTime: (name) => journal.push(`mark ${name}`),
  };
  // The arrow reads finishAds when it is called. Returning the variable itself would hand the test
  // the initial empty function, and the bootstrap would stay pending.
  return { deps, journal, captured, services, listeners, failure, logEvent, finishAds: () => finishAds() };
}

/**
 * The journal up to the moment the bootstrap is pending. The storage read precedes 'crash live'
 * because runStartup opens the preferences without waiting for crash reporting, and the scope
 * follows the ads listeners because start adds them before it returns.
 */
const bootstrapSteps = [
  'buildDefinition',
  'crash.init (debug output silenced)',
  'storage.readAll',
  'crash live',
  'ads.start',
  'hub.addListener interstitialPacer',
  'hub.addListener bannerManager',
  'crash.configureScope',
];
/**
 * What follows the end of the bootstrap. The failure cases cut this list by index, so a step added
 * here shifts them: slice(0, 5) ends with 'runApp', and slice(0, 4) ends with the rate prompt.
 */
const runningSteps = [
  'mark ads-bootstrap-done',
  'createScreenTracker',
  'hub.addListener screenTracker',
  'ratePrompt.setup (shared preferences)',
  'runApp',
  'analytics.configure',
];

/** Crash reporting goes live a task after start-up, and the ads bootstrap right after. */
const untilAdsStart = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('runStartup', () => {
  it('runs nothing of the app before the ads bootstrap has completed, then tracker, app and analytics', async () => {
    const { deps, journal, services, listeners, logEvent, finishAds } = setUp();
    const started = runStartup(deps);
    await untilAdsStart();
    // With the bootstrap still pending, the journal must stop at the scope; a tracker or app
    // started too early would show up here.
    expect(journal).toEqual(bootstrapSteps);

    finishAds();
    await started.running;
    expect(journal).toEqual([...bootstrapSteps, ...runningSteps]);
    expect(listeners).toEqual(['interstitialPacer', 'bannerManager', 'screenTracker']);
    expect(services).toHaveLength(1);
    expect(services[0]).toMatchObject({ definition: started.definition, platform: deps.platform });
    expect(services[0]?.navigator).toBe(deps.hub);
    expect(services[0]?.logEvent).toBe(logEvent);
    expect(services[0]?.ratePrompt).toBe(deps.ratePrompt);
    expect(services[0]?.banners).toBe(deps.banners);
    // The store is read once, and its one instance shared with the screens.
    expect(services[0]?.preferences).toBe(started.preferences);
    await expect(started.preferences).resolves.toBeDefined();
  });

  // Each row gives a title, the planned failure and the whole journal. A failing runApp also skips
  // analytics.configure, which comes after it in the same callback, whereas a failing rate prompt
  // has its own catch and lets both run.
  it.each<[string, Failures, string[]]>([
    [
      'the ads bootstrap rejects',
      { adsStart: 'rejects' },
      [...bootstrapSteps, 'crash.captureException', ...runningSteps],
    ],
    [
      'the ads bootstrap throws at once',
      { adsStart: 'throws' },
      [
        'buildDefinition',
        'crash.init (debug output silenced)',
        'storage.readAll',
        'crash live',
        'ads.start',
        'crash.configureScope',
        'crash.captureException',
        ...runningSteps,
      ],
    ],
    [
      'configuring the scope throws',
      { scope: true },
      [...bootstrapSteps, 'crash.captureException', ...runningSteps],
    ],
    [
      'running the app throws',
      { runApp: true },
      [...bootstrapSteps, ...runningSteps.slice(0, 5), 'crash.captureException'],
    ],
    [
      'setting the rate prompt up throws',
      { ratePromptSetup: true },
      [...bootstrapSteps, ...runningSteps.slice(0, 4), 'crash.captureException', ...runningSteps.slice(4)],
    ],
  ])('reports the error, and still runs the app, when %s', async (_case, failures, expected) => {
    const { deps, journal, captured, failure, finishAds } = setUp(failures);
    const started = runStartup(deps);
    await untilAdsStart();
    finishAds();
    await started.running;
    expect(journal).toEqual(expected);
    // Exactly one report: a failure caught on the way must not reach the final catch of running as
    // well.
    expect(captured).toEqual([failure]);
  });

  it('leaves a store that cannot be opened to the features that need it, reported once', async () => {
    const { deps, captured, failure, finishAds } = setUp({ storage: true });
    const started = runStartup(deps);
    await untilAdsStart();
    finishAds();
    // running still resolves, since no step of start-up awaits the store.
    await started.running;
    await expect(started.preferences).rejects.toBe(failure);
    // Lets reactions that are still queued run before the count, so that a second report arriving
    // then would be noticed.
    await Promise.resolve();
    expect(captured).toEqual([failure]);
  });
});
