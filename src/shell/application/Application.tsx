import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import type { AppServices } from '../../core/appServices';
import { AppServicesProvider } from '../../ui/appServicesContext';
import { followOpenPart } from '../../ui/pageStack/followOpenPart';
import { browserHistory, connectHistorySync } from '../../ui/pageStack/historySync';
import { PageStack } from '../../ui/pageStack/PageStack';
import { PageStackProvider } from '../../ui/pageStack/PageStackContext';
import { PageStackView } from '../../ui/pageStack/PageStackView';
import { PortalContainerProvider } from '../../ui/portalContainer';
import { useOwned } from '../../ui/useOwned';
import { startLaunchNoticeCheck } from '../splash/startLaunchNoticeCheck';
import { buildAppTheme } from '../theme/buildTheme';
import { CrashBreadcrumbObserver, type NavigationBreadcrumb } from './crashBreadcrumbObserver';
import { MediaStateHolder, OrientationObserver } from './orientationObserver';
import { buildRouteTable, initialRoute } from './routeTable';

export interface ApplicationProps {
  readonly services: AppServices;
  /** Records a crash-report breadcrumb for a change of the page stack. */
  readonly breadcrumb: NavigationBreadcrumb;
}

/**
 * The root of the interface: the one page stack over the definition's routes, kept in step with the
 * browser history, under the app theme. Created once; its stack lives as long as it does.
 */
export function Application({ services, breadcrumb }: ApplicationProps) {
  const stack = useOwned(
    () =>
      new PageStack({
        routes: buildRouteTable(services.definition),
        initialRoute: initialRoute(services.definition),
        observers: [
          // The media state lives as long as the application; only this observer uses it.
          new OrientationObserver(services.platform.systemUi, new MediaStateHolder()),
          new CrashBreadcrumbObserver(breadcrumb),
        ],
      }),
    {
      // Once per application: the first route is reported, and the launch notice checked, once.
      start: (started) => {
        started.start();
        startLaunchNoticeCheck(services, started);
      },
    },
  );

  useEffect(() => connectHistorySync(stack, browserHistory()), [stack]);

  // While the host's own sheet is over the app, a back press closes it, whatever page is on top.
  const hostSheet = services.platform.hostSheet;
  useEffect(() => (hostSheet ? followOpenPart(stack, hostSheet) : undefined), [hostSheet, stack]);

  return (
    <AppServicesProvider services={services}>
      <ThemeProvider theme={buildAppTheme(services.definition.theme)}>
        <ScopedCssBaseline sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <PortalContainerProvider>
            <PageStackProvider stack={stack}>
              <PageStackView stack={stack} title={services.definition.appName} />
            </PageStackProvider>
          </PortalContainerProvider>
        </ScopedCssBaseline>
      </ThemeProvider>
    </AppServicesProvider>
  );
}
