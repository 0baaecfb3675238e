import type { ScreenDefinition } from '../core/definition/appDefinition';
import type { EventLogger, NavigationListener, ScreenNavigator } from '../core/navigation';

/** What `openScreen` needs of a page stack. */
export interface NamedRoutePusher {
  pushNamed(routeName: string): unknown;
}

/**
 * The one path of every forward screen change. Listeners (the interstitial pacer, the banner manager,
 * the screen tracker) may take a navigation over and run it later, and hear of every one that happens.
 */
export class NavigationHub implements ScreenNavigator {
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly logEvent: EventLogger) {}

  /** Listeners are asked in the order they were added; none is ever removed. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  async navigate(target: ScreenDefinition, action: () => void): Promise<void> {
    let ran = false;
    const continuation = () => {
      if (ran) return;
      ran = true;
      this.logEvent('v3-navigation', { to: target.kind });
      for (const listener of [...this.#listeners]) listener.onNavigated(target);
      action();
    };
    let takenOver = false;
    // Every listener is asked, even after one has taken the navigation over.
    for (const listener of [...this.#listeners]) {
      if (listener.offerNavigation(target, continuation)) takenOver = true;
    }
    if (!takenOver) continuation();
  }

  /** Navigates to `target` by pushing its route on `stack`. */
  openScreen(stack: NamedRoutePusher, target: ScreenDefinition): Promise<void> {
    return this.navigate(target, () => {
      stack.pushNamed(target.routeId);
    });
  }
}
