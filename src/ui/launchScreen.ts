import { launchScreenElement } from '../platform/launchScreen';

/** Takes the page's launch screen away, once the app draws the splash itself. */
export function removeLaunchScreen(): void {
  launchScreenElement()?.remove();
}
