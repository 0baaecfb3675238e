import type { ScreenDefinition } from '../core/definition/appDefinition';
import type { NavigationListener } from '../core/navigation';
import { FIREBASE_ANALYTICS_ENABLED_KEY, type Preferences } from '../core/preferences';
import type { ScreenViewsSdk } from '../platform/platform';

/** The screen class every screen view carries. */
export const SCREEN_CLASS = 'Vendaro';

/**
 * Sends a screen view for every navigation through the hub, unless the stored switch turns collection
 * off. Until the switch has been read, collection counts as on.
 */
export class FirebaseScreenTracker implements NavigationListener {
  #enabled = true;

  constructor(
    private readonly sdk: ScreenViewsSdk,
    preferences: Promise<Preferences>,
    private readonly onError: (error: unknown) => void,
  ) {
    preferences
      .then((store) => {
        const enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
        this.#enabled = enabled;
        this.#send(this.sdk.setAnalyticsCollectionEnabled(enabled));
        if (enabled) this.#send(this.sdk.logAppOpen());
      })
      .catch(onError);
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  offerNavigation(): boolean {
    return false;
  }

  onNavigated(target: ScreenDefinition): void {
    if (this.#enabled) this.#send(this.sdk.setCurrentScreen(target.title, SCREEN_CLASS));
  }

  #send(call: Promise<void>): void {
    call.catch(this.onError);
  }
}
