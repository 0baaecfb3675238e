import { lazy, Suspense, type ReactNode } from 'react';
import type { AppDefinition, ScreenEntry } from '../../core/definition/appDefinition';
import { findScreenEntry } from '../../core/definition/definitionLookups';
import { DashboardPage } from '../dashboard/DashboardPage';

// Only the dashboard is in the first download; the other screens load when first opened.
export const LazyGalleryPage = lazy(() =>
  import('../gallery/GalleryPage').then((module) => ({ default: module.GalleryPage })),
);
export const LazyAboutPage = lazy(() =>
  import('../about/AboutPage').then((module) => ({ default: module.AboutPage })),
);

/**
 * One route per screen entry, keyed by its screen's route id (the first entry wins). Each page is
 * built from the entry the definition holds for that route id at build time.
 */
export function buildRouteTable(definition: AppDefinition): Map<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  for (const entry of definition.screens) {
    const routeId = entry.screen.routeId;
    if (routes.has(routeId)) continue;
    routes.set(routeId, () => buildPage(findScreenEntry(definition, routeId) ?? entry));
  }
  return routes;
}

export function initialRoute(definition: AppDefinition): string {
  return definition.homeRouteId;
}

function buildPage(entry: ScreenEntry): ReactNode {
  switch (entry.kind) {
    case 'DashboardEntry':
      return <DashboardPage screen={entry.screen} />;
    case 'GalleryEntry':
      return (
        <Suspense>
          <LazyGalleryPage screen={entry.screen} />
        </Suspense>
      );
    case 'AboutEntry':
      return (
        <Suspense>
          <LazyAboutPage screen={entry.screen} />
        </Suspense>
      );
  }
}
