import { AdMob } from '@capacitor-community/admob';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { FullWindowFrame } from '../browser/FullWindowFrame';
import type { CreateHost } from '../host';
import { createNativePlatform } from './createNativePlatform';
import { listenToBackButton } from './nativeLifecycle';
import { registerUsageEventsPlugin } from './nativeUsageEvents';
import { registerWallpaperPlugin } from './nativeWallpaperService';

/**
 * The phone apps: the app in the web view of an Android or iOS app, its device services plugins.
 * Android's back button goes back in the page's history, which the app follows, as the preview's does.
 */
export const createHost: CreateHost = () => {
  listenToBackButton(App, () => history.back());
  const platform = createNativePlatform(
    {
      admob: AdMob,
      analytics: FirebaseAnalytics,
      app: App,
      device: Device,
      filesystem: Filesystem,
      preferences: Preferences,
      screenOrientation: ScreenOrientation,
      share: Share,
      statusBar: StatusBar,
      usageEvents: registerUsageEventsPlugin(),
      wallpaper: registerWallpaperPlugin(),
    },
    {
      os: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
      testAds: import.meta.env.VITE_TEST_ADS === 'true',
    },
  );
  return { platform, Frame: FullWindowFrame };
};
