import type { DeviceLog } from './deviceLog';
import type { PhoneChrome } from './phoneChrome';
import type { PhoneOverlays } from './phoneOverlays';
import type { PhoneSettings } from './phoneSettings';
import type { PhoneWallpapers } from './phoneWallpapers';

export type NavigationKey = 'back' | 'home' | 'recents';

/** Everything the phone chrome (`PhoneShell`) needs from the emulated phone. */
export interface EmulatedPhone {
  readonly settings: PhoneSettings;
  readonly deviceLog: DeviceLog;
  readonly chrome: PhoneChrome;
  /** The test interstitial and the tracking prompt, drawn over the whole screen. */
  readonly overlays: PhoneOverlays;
  /** The home and lock screen wallpapers the wallpaper service was given. */
  readonly wallpapers: PhoneWallpapers;
  /**
   * A press on the navigation bar; back closes a test interstitial on screen, else goes back in the
   * page's history, which the app follows.
   */
  pressNavigationKey(key: NavigationKey): void;
}

export function createEmulatedPhone(
  settings: PhoneSettings,
  deviceLog: DeviceLog,
  chrome: PhoneChrome,
  overlays: PhoneOverlays,
  wallpapers: PhoneWallpapers,
  goBack: () => void,
): EmulatedPhone {
  return {
    settings,
    deviceLog,
    chrome,
    overlays,
    wallpapers,
    pressNavigationKey(key) {
      deviceLog.record({ service: 'navigationBar', op: key, args: {}, result: null });
      if (key === 'back' && !overlays.closeInterstitial()) goBack();
    },
  };
}
