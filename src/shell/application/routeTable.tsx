import type { ReactNode } from 'react';
import type { AppDefinition, ScreenEntry } from '../../core/definition/appDefinition';
import { findScreenEntry, homeScreen } from '../../core/definition/definitionLookups';
import { DashboardPage } from '../dashboard/DashboardPage';
import { SplashPage } from '../splash/SplashPage';
import { lazyPage } from '../../ui/lazyPage';

export const SPLASH_ROUTE = '/splash';

// Only the splash and the dashboard are in the first download.
export const LazyGalleryPage = lazyPage('galleryPage', () =>
  import('../gallery/GalleryPage').then((module) => module.GalleryPage),
).Page;
export const LazyAboutPage = lazyPage('aboutPage', () =>
  import('../about/AboutPage').then((module) => module.AboutPage),
).Page;

/**
 * One route per screen entry, keyed by its screen's route id (the first entry wins), then the splash
 * when the definition has one. Each page is built from the entry the definition holds for that route
 * id at build time.
 */
export function buildRouteTable(definition: AppDefinition): Map<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  for (const entry of definition.screens) {
    const routeId = entry.screen.routeId;
    if (routes.has(routeId)) continue;
    routes.set(routeId, () => buildPage(findScreenEntry(definition, routeId) ?? entry));
  }
  const { splash } = definition;
  if (splash) {
    const home = homeScreen(definition);
    if (!home)
      throw new Error(`The home route "${definition.homeRouteId}" names no screen to follow the splash`);
    routes.set(SPLASH_ROUTE, () => <SplashPage config={splash} home={home} />);
  }
  return routes;
}

/** The splash when the definition has one, else the home screen. */
export function initialRoute(definition: AppDefinition): string {
  return definition.splash ? SPLASH_ROUTE : definition.homeRouteId;
}

function buildPage(entry: ScreenEntry): ReactNode {
  switch (entry.kind) {
    case 'DashboardEntry':
      return <DashboardPage screen={entry.screen} />;
    case 'GalleryEntry':
      return <LazyGalleryPage screen={entry.screen} />;
    case 'AboutEntry':
      return <LazyAboutPage screen={entry.screen} />;
  }
}
