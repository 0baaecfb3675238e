import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppDefinition } from '@definition';
import { createHost } from '@host';
import { crashReports } from './core/deferredCrashReporting';
import { logLine } from './core/logging';
import { SplashDelayChannel } from './core/splashDelayChannel';
import { runStartup } from './core/startup';
import { AdsManager } from './monetization/adsManager';
import { BannerManager } from './monetization/bannerManager';
import { AD_INIT_TIMEOUT_MS } from './monetization/initializeNetwork';
import { NavigationHub } from './monetization/navigationHub';
import { RatePromptManager } from './monetization/ratePromptManager';
import { registerServiceWorker } from './platform/browser/serviceWorkerRegistration';
import { lazyPart } from './platform/lazyPart';
import { Application } from './shell/application/Application';
import { homeScreenFonts } from './shell/dashboard/homeScreenFonts';
import { homeScreenPictures } from './shell/dashboard/homeScreenPictures';
import { markTime } from './ui/timeMarks';
import { FirebaseScreenTracker } from './telemetry/firebaseScreenTracker';
import { UsageAnalytics } from './telemetry/usageAnalytics';

// Errors are kept from the first line on. The SDK comes in a download of its own, which the page
// fetches beside this script: start-up starts the ads bootstrap once it is live, or once it has waited
// as long as the ad SDK may take. Where it cannot be fetched, the next error or the connection's return
// tries again.
// An error event without an error is a browser notice (a resize observer loop, say), not a crash.
window.addEventListener('error', (event) => {
  if (event.error != null) crashReports.captureUncaught(event.error);
});
window.addEventListener('unhandledrejection', (event) => crashReports.captureUncaught(event.reason));
const crashReportingSdk = lazyPart('crashReporting', () => import('./core/crashReporting'));
const attachCrashReporting = () =>
  crashReportingSdk.load().then(
    (sdk) =>
      crashReports.attach({
        ...sdk.crashReporting,
        recordNavigationBreadcrumb: sdk.recordNavigationBreadcrumb,
      }),
    (error: unknown) => {
      logLine('Crash reporting did not load:', error);
      crashReports.goOnWithout();
      const retry = () => void attachCrashReporting();
      crashReports.onFirstWaitingError(retry);
      window.addEventListener('online', retry, { once: true });
    },
  );
void attachCrashReporting();
setTimeout(() => crashReports.goOnWithout(), AD_INIT_TIMEOUT_MS);

// Only a build has a worker; in development it would serve stale modules.
if (import.meta.env.PROD && import.meta.env.OFFLINE_WORKER)
  registerServiceWorker(`${import.meta.env.BASE_URL}sw.js`);
const { platform, Frame } = createHost(window.location.search);
const { screenViews } = platform;
const analytics = new UsageAnalytics(platform.usageEvents, platform.device.os);
const hub = new NavigationHub(analytics.logEvent);
const splashDelays = new SplashDelayChannel();
const bannerManager = new BannerManager({
  logEvent: analytics.logEvent,
  random: Math.random,
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);
// The host's frame is there before the app: the ads bootstrap may show the tracking prompt in it.
const showInFrame = (app: ReactNode) => root.render(<Frame>{app}</Frame>);
showInFrame(null);

const { definition } = runStartup({
  buildDefinition: buildAppDefinition,
  platform,
  crashReporting: crashReports,
  adsManager: new AdsManager({
    platform,
    hub,
    bannerManager,
    splashDelays,
    logEvent: analytics.logEvent,
    clock: () => Date.now(),
    random: Math.random,
  }),
  hub,
  analytics,
  splashDelays,
  banners: bannerManager,
  ratePrompt: new RatePromptManager({
    urlLauncher: platform.urlLauncher,
    os: platform.device.os,
    ...(platform.storeReview && { storeReview: platform.storeReview }),
    now: () => Date.now(),
  }),
  ...(screenViews && {
    createScreenTracker: (preferences, onError) =>
      new FirebaseScreenTracker(screenViews, preferences, onError),
  }),
  runApp: (services) => {
    document.title = services.definition.appName;
    setTimeout(() =>
      showInFrame(<Application services={services} breadcrumb={crashReports.recordNavigationBreadcrumb} />),
    );
  },
  markTime,
});

// The home screen's pictures and fonts load while the splash waits for the ads bootstrap, rather than
// beside the script every screen waits for: the font faces come with the app's code, not in the page.
for (const { path, largest } of homeScreenPictures(definition, { width: innerWidth, height: innerHeight })) {
  const image = new Image();
  if (largest) image.fetchPriority = 'high';
  image.src = platform.assets.url(path);
}
lazyPart('fonts', () => import('./shell/theme/fonts'))
  .load()
  .then(() => Promise.all(homeScreenFonts(definition).map((font) => document.fonts.load(font))))
  .catch((error: unknown) =>
    logLine("The app's fonts did not load, its texts keep the fallback faces:", error),
  );
