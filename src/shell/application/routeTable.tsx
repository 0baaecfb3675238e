import { useEffect, type ReactNode } from 'react';
import type { AppDefinition, DashboardScreen, ScreenEntry } from '../../core/definition/appDefinition';
import { findScreenEntry, homeScreen } from '../../core/definition/definitionLookups';
import { DashboardPage } from '../dashboard/DashboardPage';
import { SplashPage } from '../splash/SplashPage';
import { afterScreenPictures } from '../../ui/afterScreenPictures';
import { lazyPage } from '../../ui/lazyPage';

export const SPLASH_ROUTE = '/splash';

// Only the splash and the dashboard are in the first download; a gallery's code is fetched once the
// dashboard is shown with its pictures and the browser is idle, the other screens load when first opened.
const galleryPage = lazyPage(() => import('../gallery/GalleryPage').then((module) => module.GalleryPage));
export const LazyGalleryPage = galleryPage.Page;
export const LazyAboutPage = lazyPage(() =>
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
      return <DashboardRoute screen={entry.screen} />;
    case 'GalleryEntry':
      return <LazyGalleryPage screen={entry.screen} />;
    case 'AboutEntry':
      return <LazyAboutPage screen={entry.screen} />;
  }
}

/** The dashboard, which also has a gallery's code fetched while it is on screen. */
export function DashboardRoute({ screen }: { screen: DashboardScreen }) {
  // A failed fetch is tried again when a gallery is first opened.
  useEffect(() => afterScreenPictures(() => void galleryPage.preload().catch(() => {})), []);
  return <DashboardPage screen={screen} />;
}
