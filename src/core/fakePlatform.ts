// A platform for unit tests: the services a test does not replace fail loudly when used.
import type { PhonePlatform } from '../platform/platform';

/**
 * Throws when the returned function is called, not when the platform is built, so a test pays only
 * for services it really reaches. The `never` result lets one helper stand in for methods of any
 * return type. The throw is synchronous even where the real method would return a promise.
 */
function unused(service: string): () => never {
  return () => {
    throw new Error(`${service} is not used by this test`);
  };
}

/**
 * Overrides are spread last and replace a whole service, not single methods: a test that needs one
 * `ads` method supplies the complete `ads` object. Storage works by default because
 * fakeAppServices opens the preferences from it straight away; it reads as empty and drops what is
 * written.
 */
export function fakePlatform(overrides: Partial<PhonePlatform> = {}): PhonePlatform {
  return {
    device: { os: 'android', androidApiLevel: () => Promise.resolve(34) },
    systemUi: { setSystemBarsVisible: unused('systemUi'), setAllowedOrientations: unused('systemUi') },
    lifecycle: { state: 'resumed', subscribe: unused('lifecycle') },
    storage: { readAll: () => Promise.resolve(new Map()), write: () => Promise.resolve() },
    urlLauncher: { canLaunch: unused('urlLauncher'), launch: unused('urlLauncher') },
    shareSheet: { shareText: unused('shareSheet') },
    assets: { url: unused('assets'), load: unused('assets') },
    usageEvents: {
      createAgent: unused('usageEvents'),
      setLocationReporting: unused('usageEvents'),
      setIncludeBackgroundSessionsInMetrics: unused('usageEvents'),
      setDataSaleOptOut: unused('usageEvents'),
      setUserId: unused('usageEvents'),
      setVersionName: unused('usageEvents'),
      logEvent: unused('usageEvents'),
    },
    screenViews: {
      setAnalyticsCollectionEnabled: unused('screenViews'),
      logAppOpen: unused('screenViews'),
      setCurrentScreen: unused('screenViews'),
    },
    connectivity: { subscribe: unused('connectivity') },
    hostLookup: { lookup: unused('hostLookup') },
    temporaryDirectory: {
      path: '/tmp',
      writeFile: unused('temporaryDirectory'),
      readFile: unused('temporaryDirectory'),
    },
    fileShare: { shareFiles: unused('fileShare') },
    http: { createClient: unused('http') },
    hmac: { hmacSha1: unused('hmac') },
    ads: {
      initialize: unused('ads'),
      createBanner: unused('ads'),
      loadInterstitial: unused('ads'),
    },
    trackingPrompt: { requestAuthorization: unused('trackingPrompt') },
    ...overrides,
  };
}
