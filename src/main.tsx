import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppDefinition } from '@definition';
import { crashReporting, recordNavigationBreadcrumb } from './core/crashReporting';
import { SplashDelayChannel } from './core/splashDelayChannel';
import { runStartup } from './core/startup';
import { AdsManager } from './monetization/adsManager';
import { NavigationHub } from './monetization/navigationHub';
import { createBrowserPlatform } from './platform/createBrowserPlatform';
import { PhoneShell } from './platform/PhoneShell';
import { Application } from './shell/application/Application';
import { FirebaseScreenTracker } from './telemetry/firebaseScreenTracker';
import { UsageAnalytics } from './telemetry/usageAnalytics';

const { platform, phone } = createBrowserPlatform(window.location.search);
const analytics = new UsageAnalytics(platform.usageEvents, platform.device.os);
const hub = new NavigationHub(analytics.logEvent);

runStartup({
  buildDefinition: buildAppDefinition,
  platform,
  crashReporting,
  adsManager: new AdsManager(),
  hub,
  analytics,
  splashDelays: new SplashDelayChannel(),
  createScreenTracker: (preferences, onError) =>
    new FirebaseScreenTracker(platform.screenViews, preferences, onError),
  runApp: (services) => {
    document.title = services.definition.appName;
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    setTimeout(() =>
      createRoot(container).render(
        <StrictMode>
          <PhoneShell phone={phone}>
            <Application services={services} breadcrumb={recordNavigationBreadcrumb} />
          </PhoneShell>
        </StrictMode>,
      ),
    );
  },
});
