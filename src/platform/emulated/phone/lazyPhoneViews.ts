import { lazyView } from '../../lazyView';

/**
 * The phone's overlays and its device console, which a normal start never draws: each loads when it
 * is first asked for, and so stays out of the code the first screen waits for.
 */
export const lazyPhoneViews = {
  deviceConsole: lazyView('deviceConsole', () =>
    import('./DeviceConsole').then((module) => module.DeviceConsole),
  ),
  shareSheet: lazyView('phoneShareSheet', () =>
    import('./PhoneShareSheet').then((module) => module.PhoneShareSheet),
  ),
  browserSheet: lazyView('phoneBrowserSheet', () =>
    import('./PhoneBrowserSheet').then((module) => module.PhoneBrowserSheet),
  ),
  interstitial: lazyView('testInterstitial', () =>
    import('./TestInterstitial').then((module) => module.TestInterstitial),
  ),
  trackingPrompt: lazyView('trackingPrompt', () =>
    import('./TrackingPromptDialog').then((module) => module.TrackingPromptDialog),
  ),
  reviewRequest: lazyView('reviewRequest', () =>
    import('./ReviewRequestSheet').then((module) => module.ReviewRequestSheet),
  ),
};
