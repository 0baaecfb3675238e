/*
 * Tests which SDK calls usage analytics makes, in which order and on which system, first on its
 * own and then as part of the start-up sequence. A recording SDK appends every call to one array,
 * which the tests compare with the expected calls. The start-up tests also note how many calls had
 * been made at the moment the app was run, which fixes the order between the two.
 */
import { SplashDelayChannel } from '../core/splashDelayChannel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureDefinition } from '../core/definition/definitionFixture';
import { fakeAppServices } from '../core/fakeAppServices';
import { fakePlatform } from '../core/fakePlatform';
import { runStartup } from '../core/startup';
import type { UsageEventsSdk } from '../platform/platform';
import { FirebaseScreenTracker } from './firebaseScreenTracker';
import { UsageAnalytics } from './usageAnalytics';

/** Records every SDK call in order; events never complete, so nothing can wait for them. */
function recordingSdk() {
  // Each entry is the method name followed by its arguments, the same shape as the expected launch
  // entry below.
  const calls: unknown[][] = [];
  const sdk: UsageEventsSdk = {
    createAgent: (apiKey) => calls.push(['createAgent', apiKey]),
    setLocationReporting: (enabled) => calls.push(['setLocationReporting', enabled]),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      calls.push(['setIncludeBackgroundSessionsInMetrics', include]),
    setDataSaleOptOut: (optOut) => calls.push(['setDataSaleOptOut', optOut]),
    setUserId: (userId) => calls.push(['setUserId', userId]),
    setVersionName: (versionName) => calls.push(['setVersionName', versionName]),
    logEvent: (name, parameters) => {
      calls.push(['logEvent', name, parameters]);
      return new Promise(() => {});
    },
  };
  return { sdk, calls };
}

const definition = fixtureDefinition();
/**
 * The event name is spelled out instead of using the exported constant, so changing that constant
 * fails these tests.
 */
const launch = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '2.0.1', packageName: 'com.example.fixture', projectId: '7654321' },
];

afterEach(() => {
  // Puts back console.log, which the iOS test replaces.
  vi.restoreAllMocks();
});

describe('UsageAnalytics.configure', () => {
  it('on Android starts the agent with the Android key, turns location off, then sends the launch', () => {
    const { sdk, calls } = recordingSdk();
    new UsageAnalytics(sdk, 'android').configure(definition);
    // Comparing the whole array catches a missing, extra or reordered call. The project id is sent
    // as the user id and the builder version as the version name.
    expect(calls).toEqual([
      ['createAgent', 'ANDROIDKEY0000000000'],
      ['setLocationReporting', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '7654321'],
      ['setVersionName', '2.0.1'],
      launch,
    ]);
  });

  it('on iOS uses the iOS key and prints the permissions line in place of the location call', () => {
    const { sdk, calls } = recordingSdk();
    // The local constant shadows the global console, so the initialiser must go through
    // globalThis; a bare console there would refer to the constant before it is initialised and
    // throw.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    new UsageAnalytics(sdk, 'ios').configure(definition);
    expect(calls[0]).toEqual(['createAgent', 'IOSKEY00000000000000']);
    expect(calls.map(([op]) => op)).not.toContain('setLocationReporting');
    // One fewer than the seven calls on Android, because the location call is replaced by a log
    // line that never reaches the SDK.
    expect(calls).toHaveLength(6);
    expect(calls.at(-1)).toEqual(launch);
    expect(console).toHaveBeenCalledWith('This method is applied based on the user permissions of the app.');
  });

  it.each([
    ['Android', { analyticsKeyAndroid: '' }],
    ['iOS', { analyticsKeyIos: '' }],
  ])('does nothing, and sends no launch event, when the %s key is empty', (_os, keys) => {
    const { sdk, calls } = recordingSdk();
    // The system is Android in both rows. The row with only the iOS key empty still sends nothing,
    // because configure requires both keys whatever the system is.
    new UsageAnalytics(sdk, 'android').configure({ ...definition, ...keys });
    expect(calls).toEqual([]);
  });

  it('configures the SDK only once', () => {
    const { sdk, calls } = recordingSdk();
    const analytics = new UsageAnalytics(sdk, 'android');
    analytics.configure(definition);
    // The second call returns early on a flag held by the instance, so both calls must go to the
    // same object to show this.
    analytics.configure(definition);
    expect(calls.filter(([op]) => op === 'createAgent')).toHaveLength(1);
  });
});

describe('UsageAnalytics.logEvent', () => {
  it('forwards events whether or not the SDK was configured, and works detached', () => {
    const { sdk, calls } = recordingSdk();
    // Destructuring works because logEvent is an arrow function field that keeps its instance; an
    // ordinary method would lose it and fail on reading the SDK.
    const { logEvent } = new UsageAnalytics(sdk, 'android');
    // Not awaited, since the recorder's promise never settles. The call itself is recorded
    // synchronously, so the next line can check it at once.
    void logEvent('v3-navigation', { to: 'GalleryScreen' });
    expect(calls).toEqual([['logEvent', 'v3-navigation', { to: 'GalleryScreen' }]]);
  });
});

describe('UsageAnalytics on any other system than Android and iOS', () => {
  it('has no agent: nothing is configured and events complete at once as recorded', async () => {
    const { sdk, calls } = recordingSdk();
    // An SDK is passed in, but the constructor drops it for this system, so configure returns
    // early.
    const analytics = new UsageAnalytics(sdk, 'other');
    analytics.configure(definition);
    // Awaiting is possible here because without an SDK logEvent falls back to an already resolved
    // promise.
    await expect(analytics.logEvent('v3-navigation', { to: 'GalleryScreen' })).resolves.toBe('recorded');
    expect(calls).toEqual([]);
  });
});

describe('usage analytics at start-up', () => {
  // Runs start-up with the fixture definition, in which the given keys replace the fixture's own.
  // An empty object keeps both keys and so leaves analytics on.
  function start(keys: { analyticsKeyAndroid?: string; analyticsKeyIos?: string }) {
    const { sdk, calls } = recordingSdk();
    const journal: string[] = [];
    const platform = fakePlatform({
      usageEvents: sdk,
      screenViews: {
        setAnalyticsCollectionEnabled: () => Promise.resolve(),
        logAppOpen: () => Promise.resolve(),
        setCurrentScreen: () => Promise.resolve(),
      },
    });
    // Shares its recorder with the platform, so a usage event sent through either one ends up in
    // the same array.
    const analytics = new UsageAnalytics(sdk, 'android');
    const started = runStartup({
      buildDefinition: () => ({ ...definition, ...keys }),
      platform,
      crashReporting: { init: () => {}, configureScope: () => {}, captureException: vi.fn() },
      adsManager: { start: () => Promise.resolve() },
      hub: { navigate: () => Promise.resolve(), addListener: () => {} },
      analytics,
      // A real tracker over screen-view stubs that record nothing, so the array holds usage-event
      // calls only.
      createScreenTracker: (preferences, onError) =>
        new FirebaseScreenTracker(platform.screenViews, preferences, onError),
      splashDelays: new SplashDelayChannel(),
      ratePrompt: { setup: () => {}, check: () => {} },
      banners: fakeAppServices().banners,
      // The count is read when the app is run, not when this object is built, so 0 means that
      // analytics had not yet touched the SDK.
      runApp: () => journal.push(`runApp after ${calls.length} analytics calls`),
      markTime: () => undefined,
    });
    return { started, calls, journal };
  }

  it('configures analytics and sends the launch event right after the app is run', async () => {
    const { started, calls, journal } = start({});
    // This resolves although the launch event's promise stays pending, which shows that start-up
    // does not wait for the event.
    await started.running;
    expect(journal).toEqual(['runApp after 0 analytics calls']);
    expect(calls.at(-1)).toEqual(launch);
  });

  it.each([
    ['Android', { analyticsKeyAndroid: '' }],
    ['iOS', { analyticsKeyIos: '' }],
  ])('starts the app normally but sends nothing with an empty %s key', async (_os, keys) => {
    const { started, calls, journal } = start(keys);
    await started.running;
    // The app is still run when a key is empty; only analytics stays silent.
    expect(journal).toEqual(['runApp after 0 analytics calls']);
    expect(calls).toEqual([]);
  });
});
