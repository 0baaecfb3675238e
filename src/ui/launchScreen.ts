/** The page's own picture of the splash, drawn before the app's scripts have run. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/** Takes the page's launch screen away, once the app draws the splash itself. */
export function removeLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
