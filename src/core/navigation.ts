import type { ScreenDefinition } from './definition/appDefinition';

/** Sees every forward screen change before and after it happens (ads, analytics). */
export interface NavigationListener {
  /** True takes the navigation over: the listener then runs `continuation` later, exactly once. */
  offerNavigation(target: ScreenDefinition, continuation: () => void): boolean;
  /** Told after the navigation was decided, just before its action runs. */
  onNavigated(target: ScreenDefinition): void;
}

/** The one path of every forward screen change. */
export interface ScreenNavigator {
  /** Completes once decided; does not wait for a listener that took the navigation over. */
  navigate(target: ScreenDefinition, action: () => void): Promise<void>;
}

export type EventLogger = (name: string, parameters: Readonly<Record<string, string>>) => void;
