/** The page's own picture of the splash, drawn before the app's scripts have run. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The page's launch screen, while there is one. */
export function launchScreenElement(): HTMLElement | null {
  return document.getElementById(LAUNCH_SCREEN_ID);
}
