/*
 * Drives the ads bootstrap over a fake platform and checks the order of its steps. The fakes and
 * the hub write to one shared journal, so the order between ping, tracking prompt, SDK
 * initialisation, registrations and completion can be compared as a single list. Time is faked: a
 * test starts the bootstrap through `setUp`, advances the clock to a chosen millisecond and reads
 * the journal there. The banner manager and the interstitial pacer are the real classes, so their
 * units and interval can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppDefinition } from '../core/definition/appDefinition';
import { fixtureDefinition } from '../core/definition/definitionFixture';
import type { NavigationListener } from '../core/navigation';
import { SplashDelayChannel } from '../core/splashDelayChannel';
import type { AdapterStatus, OperatingSystem, TrackingStatus } from '../platform/platform';
import { AdsManager, type AdsManagerOptions } from './adsManager';
import { BannerManager } from './bannerManager';
import { PING_INTERVAL_MS } from './builderService';
import { InterstitialPacer } from './interstitialPacer';

/**
 * What a test may vary. Left out, the values give Android at API level 34, an SDK that is ready
 * after 300 ms, a granted tracking prompt, the fixture's definition and an empty JSON object as
 * the ping's answer.
 */
interface Setup {
  readonly os?: OperatingSystem;
  readonly api?: number;
  readonly initMs?: number;
  readonly initFails?: boolean;
  readonly tracking?: TrackingStatus;
  readonly definition?: AppDefinition;
  readonly pingAnswer?: string;
  /** A host without an ad network or a tracking prompt, as a browser is. */
  readonly withoutAds?: boolean;
}

/**
 * The first test expects this entry in the log as "TestAdapter::All set", name and description
 * joined.
 */
const READY: ReadonlyMap<string, AdapterStatus> = new Map([
  ['TestAdapter', { state: 'ready', description: 'All set' }],
]);

/** The bootstrap over fakes that write every call to one journal. */
function setUp(setup: Setup = {}) {
  const journal: string[] = [];
  const listeners: NavigationListener[] = [];
  const platform: AdsManagerOptions['platform'] = {
    device: {
      os: setup.os ?? 'android',
      androidApiLevel: () => {
        journal.push('device.androidApiLevel');
        return Promise.resolve(setup.api ?? 34);
      },
    },
    trackingPrompt: {
      requestAuthorization: () => {
        journal.push('trackingPrompt.request');
        // The answer takes 800 ms, which leaves a test time to see that nothing else happens while
        // the prompt is open.
        return new Promise((resolve) =>
          setTimeout(() => {
            journal.push('trackingPrompt.answered');
            resolve(setup.tracking ?? 'authorized');
          }, 800),
        );
      },
    },
    ads: {
      initialize: () => {
        journal.push('ads.initialize');
        // A failing SDK rejects after the same delay a working one would take, so `initMs` sets
        // the moment in both cases.
        return new Promise((resolve, reject) =>
          setTimeout(
            () => (setup.initFails ? reject(new Error('no SDK')) : resolve(READY)),
            setup.initMs ?? 300,
          ),
        );
      },
      // Throws, so a bootstrap that created a banner would not pass unnoticed.
      createBanner: () => {
        throw new Error('no banner is created by the bootstrap');
      },
      loadInterstitial: (unitId) => journal.push(`ads.loadInterstitial ${unitId}`),
    },
    http: {
      createClient: () => ({
        get: (url) => {
          // Only the path is recorded, so the expectations do not depend on the host or the query.
          journal.push(`http.get ${new URL(url).pathname}`);
          return Promise.resolve({ status: 200, text: () => Promise.resolve(setup.pingAnswer ?? '{}') });
        },
        close: () => {},
      }),
    },
    hmac: { hmacSha1: () => Promise.resolve(new Uint8Array(20)) },
    lifecycle: { state: 'resumed', subscribe: () => () => {} },
  };
  const bannerManager = new BannerManager({ logEvent: () => {}, random: () => 0 });
  const hub = {
    addListener: (listener: NavigationListener) => {
      listeners.push(listener);
      // The banner manager is known by identity. No pacer is passed in, so it is recognised by its
      // class, and any other listener would show up as "?".
      const name =
        listener === bannerManager ? 'bannerManager' : listener instanceof InterstitialPacer && 'pacer';
      journal.push(`hub.addListener ${name || '?'}`);
    },
  };
  // Without ads both the network and the prompt are undefined, while HTTP stays, since the pings
  // go on there.
  const manager = new AdsManager({
    platform: setup.withoutAds ? { ...platform, ads: undefined, trackingPrompt: undefined } : platform,
    hub,
    bannerManager,
    splashDelays: new SplashDelayChannel(),
    logEvent: () => {},
    clock: () => Date.now(),
    random: () => 0,
  });
  const definition = setup.definition ?? fixtureDefinition();
  // Not awaited: under fake timers the start gets no further until the test advances the clock.
  // The journal entry marks when its promise resolves.
  const started = manager.start(definition).then(() => journal.push('start completed'));
  // A function, because the pacer registers only during the start and would not be found yet here.
  const pacer = () => listeners.find((listener) => listener instanceof InterstitialPacer);
  return { journal, bannerManager, started, pacer, definition };
}

const INTERSTITIAL = 'ca-app-pub-0000000000000000/0000000001';
const BANNER = 'ca-app-pub-0000000000000000/0000000002';
/**
 * The steps from the SDK on for the fixture's definition, which has both kinds of unit. The pacer
 * is registered before its first load is requested, and completion comes last.
 */
const FULL_START = [
  'ads.initialize',
  'hub.addListener pacer',
  `ads.loadInterstitial ${INTERSTITIAL}`,
  'hub.addListener bannerManager',
  'start completed',
];

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Must come before `setUp`, so that the delays of the fakes and of the bootstrap run on the
  // faked clock.
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AdsManager.start', () => {
  it('pings first, reads the API level, initialises the SDK, then hands the units over', async () => {
    const { journal, bannerManager, pacer, definition } = setUp();
    // Exactly the SDK's default delay, so everything after it has run without further waiting.
    await vi.advanceTimersByTimeAsync(300);
    expect(journal).toEqual(['http.get /v3/ping/', 'device.androidApiLevel', ...FULL_START]);
    expect(log).toHaveBeenCalledWith(':::Admob adapters:::');
    expect(log).toHaveBeenCalledWith('TestAdapter::All set');
    expect(bannerManager.units).toEqual(definition.bannerAdUnits);
    // The interval comes from the fixture's definition, as the ping's answer names none.
    expect(pacer()?.minIntervalMs).toBe(30_000);
  });

  it('on Android below API level 20 shows no ads but keeps pinging', async () => {
    // One below the limit: the level is read, but neither the SDK nor a listener follows.
    const { journal, bannerManager } = setUp({ api: 19 });
    await vi.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(['http.get /v3/ping/', 'device.androidApiLevel', 'start completed']);
    expect(bannerManager.units).toEqual([]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The last entry was "start completed" before, so a ping in its place is a new one.
    expect(journal.at(-1)).toBe('http.get /v3/ping/');
  });

  it('on a host without an ad network initialises nothing and registers nothing, but keeps pinging', async () => {
    const { journal, bannerManager } = setUp({ os: 'other', withoutAds: true });
    await vi.advanceTimersByTimeAsync(0);
    // The API level is not read either: the ping is the only call made.
    expect(journal).toEqual(['http.get /v3/ping/', 'start completed']);
    expect(bannerManager.units).toEqual([]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(journal.at(-1)).toBe('http.get /v3/ping/');
  });

  it('starts ads normally from API level 20', async () => {
    const { journal } = setUp({ api: 20 });
    await vi.advanceTimersByTimeAsync(300);
    // Drops the ping and the API level read, which come before the SDK on Android.
    expect(journal.slice(2)).toEqual(FULL_START);
  });

  it.each<TrackingStatus>(['authorized', 'denied', 'restricted', 'notDetermined'])(
    'on iOS waits for the tracking prompt first and goes on the same when it is %s',
    async (tracking) => {
      const { journal } = setUp({ os: 'ios', tracking });
      // One millisecond before the answer: the SDK must not have been started.
      await vi.advanceTimersByTimeAsync(799);
      expect(journal).toEqual(['http.get /v3/ping/', 'trackingPrompt.request']);
      // The first millisecond brings the answer, the other 300 the SDK, which starts only then.
      await vi.advanceTimersByTimeAsync(1 + 300);
      expect(journal).toEqual([
        'http.get /v3/ping/',
        'trackingPrompt.request',
        'trackingPrompt.answered',
        ...FULL_START,
      ]);
    },
  );

  it('on iOS without any ad unit asks nothing and initialises nothing', async () => {
    // With both lists empty there is nothing to show, so the user is not asked for tracking.
    const definition = { ...fixtureDefinition(), bannerAdUnits: [], interstitialAdUnits: [] };
    const { journal } = setUp({ os: 'ios', definition });
    await vi.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(['http.get /v3/ping/', 'start completed']);
  });

  // The number is when the start completes: a 10 s initialisation is cut off at 3000 ms, while a
  // failing one ends the wait at its own 50 ms.
  it.each([
    ['takes 10 s', { initMs: 10_000 }, 3000],
    ['fails', { initFails: true, initMs: 50 }, 50],
  ])('completes with the timeout line when the SDK %s', async (_name, setup, completesAtMs) => {
    const { journal } = setUp(setup);
    await vi.advanceTimersByTimeAsync(completesAtMs - 1);
    expect(journal).not.toContain('start completed');
    await vi.advanceTimersByTimeAsync(1);
    // Slow or failed, the SDK does not stop the hand-over: both managers are registered and the
    // interstitial is requested as usual.
    expect(journal.slice(2)).toEqual(FULL_START);
    expect(log).toHaveBeenCalledWith(':::Admob initialize timeout:::');
  });

  it.each([
    [
      'banner units only',
      { bannerAdUnits: [{ kind: 'adMobBanner', unitId: BANNER }], interstitialAdUnits: [] },
      ['ads.initialize', 'hub.addListener bannerManager', 'start completed'],
    ],
    [
      'interstitial units only',
      {
        bannerAdUnits: [],
        interstitialAdUnits: [
          { kind: 'adMobInterstitial', unitId: INTERSTITIAL },
          { kind: 'adMobInterstitial', unitId: 'ca-app-pub-0000000000000000/0000000003' },
        ],
      },
      [
        'ads.initialize',
        'hub.addListener pacer',
        `ads.loadInterstitial ${INTERSTITIAL}`,
        'ads.loadInterstitial ca-app-pub-0000000000000000/0000000003',
        'start completed',
      ],
    ],
  ] as const)(
    'with %s initialises the SDK once and registers only that manager',
    async (_name, units, steps) => {
      // The row's lists replace both of the fixture's, so an empty one leaves that kind without
      // units.
      const { journal } = setUp({ definition: { ...fixtureDefinition(), ...units } });
      await vi.advanceTimersByTimeAsync(300);
      // The exact list also shows that several interstitials are requested in the definition's
      // order.
      expect(journal.slice(2)).toEqual(steps);
    },
  );

  it("replaces a ping's interstitial delay that came before the hand-over by the definition's", async () => {
    // The first ping is answered at once, long before the SDK is ready at 300 ms, so its 60000
    // arrives when no pacer is registered yet.
    const { pacer } = setUp({ pingAnswer: '{"interstitialDelay": 60000}' });
    await vi.advanceTimersByTimeAsync(300);
    expect(pacer()?.minIntervalMs).toBe(30_000);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The next ping brings the same answer, and now it reaches the registered pacer: 30000 becomes
    // 60000.
    expect(pacer()?.minIntervalMs).toBe(60_000);
  });
});
