/*
 * Turns page stack changes into breadcrumbs of kind, route left and route entered, handed to the
 * callback given at construction.
 */
import type { NavigationKind } from '../../core/crashReporting';
import type { PageStackObserver, RouteInfo } from '../../ui/pageStack/pageStackTypes';

export type NavigationBreadcrumb = (kind: NavigationKind, from?: string, to?: string) => void;

/** Leaves a crash-report breadcrumb for every push, pop and replace of the page stack. */
export class CrashBreadcrumbObserver implements PageStackObserver {
  readonly #record: NavigationBreadcrumb;

  constructor(record: NavigationBreadcrumb) {
    this.#record = record;
  }

  /**
   * The first route has nothing before it, so its `from` is undefined.
   */
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void {
    this.#record('push', previous?.name, route.name);
  }

  didPop(route: RouteInfo, current: RouteInfo | undefined): void {
    this.#record('pop', route.name, current?.name);
  }

  /**
   * A replace may remove several routes; only the last in the list is named.
   */
  didReplace(route: RouteInfo, removed: readonly RouteInfo[]): void {
    this.#record('replace', removed.at(-1)?.name, route.name);
  }
}
