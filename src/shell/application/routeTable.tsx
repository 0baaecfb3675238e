import type { ReactNode } from 'react';
import type { AppDefinition, ScreenEntry } from '../../core/definition/appDefinition';
import { findScreenEntry } from '../../core/definition/definitionLookups';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { GalleryPage } from '../gallery/GalleryPage';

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
      return <GalleryPage screen={entry.screen} />;
    case 'AboutEntry':
      return <AboutPage screen={entry.screen} />;
  }
}
