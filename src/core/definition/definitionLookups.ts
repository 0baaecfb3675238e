import type {
  AppDefinition,
  DashboardComponent,
  DashboardItemRef,
  DashboardScreen,
  Picture,
  ScreenDefinition,
  ScreenEntry,
} from './appDefinition';

/** The first entry whose screen has this route id. */
export function findScreenEntry(definition: AppDefinition, routeId: string): ScreenEntry | undefined {
  return definition.screens.find((entry) => entry.screen.routeId === routeId);
}

export function findScreen(definition: AppDefinition, routeId: string): ScreenDefinition | undefined {
  return findScreenEntry(definition, routeId)?.screen;
}

export function findComponent(
  definition: AppDefinition,
  ref: DashboardItemRef,
): DashboardComponent | undefined {
  const owner = findScreenEntry(definition, ref.ownerRouteId);
  return owner && Object.prototype.hasOwnProperty.call(owner.components, ref.componentKey)
    ? owner.components[ref.componentKey]
    : undefined;
}

const resolvedItems = new WeakMap<DashboardScreen, readonly DashboardComponent[]>();

/**
 * The dashboard's components in display order, resolved once per dashboard record and kept: asking
 * again returns the same list. References that resolve to nothing are left out (the definition check
 * rejects such definitions at build time).
 */
export function resolveDashboardItems(
  definition: AppDefinition,
  dashboard: DashboardScreen,
): readonly DashboardComponent[] {
  let items = resolvedItems.get(dashboard);
  if (!items) {
    items = dashboard.items.flatMap((ref) => findComponent(definition, ref) ?? []);
    resolvedItems.set(dashboard, items);
  }
  return items;
}

/** "photo", "gallery", then each picture's title twice, in picture order. */
export function gallerySearchKeywords(pictures: readonly Picture[]): readonly string[] {
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
}

/** The home screen: the first entry whose route id is `homeRouteId`. */
export function homeScreen(definition: AppDefinition): ScreenDefinition | undefined {
  return findScreen(definition, definition.homeRouteId);
}
