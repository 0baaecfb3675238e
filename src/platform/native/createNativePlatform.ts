/*
 * Assembles the phone platform object by handing each plugin to its wrapper and taking the
 * remaining services from the browser's set. The plugins and settings come in as arguments, so the
 * same assembly runs over real plugins or fakes. The temporary directory and the share sheet are
 * built first because other services are built on them. Everything is created in one synchronous
 * pass, and the operating system decides whether the wallpaper key exists.
 */
import { createBrowserServices } from '../browser/browserServices';
import { NO_CALL_LOG } from '../browser/callLog';
import type { PhonePlatform } from '../platform';
import { createNativeAdSdk } from './nativeAdSdk';
import { createNativeDeviceInfo } from './nativeDeviceInfo';
import { createNativeLifecycle } from './nativeLifecycle';
import { createNativePreferences } from './nativePreferences';
import { createNativeScreenViews } from './nativeScreenViews';
import { createNativeFileShareSheet, createNativeShareSheet } from './nativeShare';
import { createNativeSystemUi, type OrientationLockPlugin } from './nativeSystemUi';
import { createNativeTemporaryDirectory, type TemporaryFilesystem } from './nativeTemporaryDirectory';
import { createNativeTrackingPrompt } from './nativeTrackingPrompt';
import { createNativeUsageEvents, type UsageEventsPlugin } from './nativeUsageEvents';
import { createNativeWallpaperService, type WallpaperPlugin } from './nativeWallpaperService';

/** The plugins the phone apps' platform is made of, each as far as its wrapper uses it. */
export interface NativePlugins {
  /**
   * One plugin serves both the ads and the tracking prompt, so its type has to satisfy both
   * wrappers at once.
   */
  readonly admob: Parameters<typeof createNativeAdSdk>[0] & Parameters<typeof createNativeTrackingPrompt>[0];
  readonly analytics: Parameters<typeof createNativeScreenViews>[0];
  readonly app: Parameters<typeof createNativeLifecycle>[0];
  /**
   * The wrapper takes the operating system first and the plugin second, hence index 1 where the
   * others use 0.
   */
  readonly device: Parameters<typeof createNativeDeviceInfo>[1];
  readonly filesystem: TemporaryFilesystem;
  readonly preferences: Parameters<typeof createNativePreferences>[0];
  readonly screenOrientation: OrientationLockPlugin;
  readonly share: Parameters<typeof createNativeShareSheet>[0];
  readonly statusBar: Parameters<typeof createNativeSystemUi>[0];
  readonly usageEvents: UsageEventsPlugin;
  readonly wallpaper: WallpaperPlugin;
}

export interface NativeSettings {
  readonly os: 'android' | 'ios';
  /** Asks the ad network for test ads, as a build for testing must. */
  readonly testAds: boolean;
}

/**
 * The platform of the phone apps: each device service a plugin, wrapped once; the web view's own
 * services (page assets, fetch, connectivity, signing) where a browser's serve. Only Android has a
 * wallpaper service.
 */
export function createNativePlatform(plugins: NativePlugins, { os, testAds }: NativeSettings): PhonePlatform {
  // One directory is shared by file sharing and, on Android, the wallpaper service, so it must
  // exist before either is created.
  const temporaryDirectory = createNativeTemporaryDirectory(plugins.filesystem);
  const shareSheet = createNativeShareSheet(plugins.share);
  // The browser services are given a way to share text through the same native sheet that the
  // platform exposes, so both routes end at one plugin.
  const { assets, connectivity, hostLookup, http, hmac, urlLauncher } = createBrowserServices(
    NO_CALL_LOG,
    async (request) => {
      // The route is answered only after the sheet's promise resolves; a rejection passes to the
      // caller and no route is reported.
      await shareSheet.shareText(request);
      return 'phoneSheet';
    },
  );
  return {
    assets,
    connectivity,
    hostLookup,
    http,
    hmac,
    urlLauncher,
    device: createNativeDeviceInfo(os, plugins.device),
    systemUi: createNativeSystemUi(plugins.statusBar, plugins.screenOrientation),
    lifecycle: createNativeLifecycle(plugins.app),
    storage: createNativePreferences(plugins.preferences),
    shareSheet,
    temporaryDirectory,
    fileShare: createNativeFileShareSheet(plugins.share, temporaryDirectory),
    usageEvents: createNativeUsageEvents(plugins.usageEvents),
    screenViews: createNativeScreenViews(plugins.analytics),
    ads: createNativeAdSdk(plugins.admob, { isTesting: testAds }),
    trackingPrompt: createNativeTrackingPrompt(plugins.admob),
    ...(os === 'android' && {
      wallpaper: createNativeWallpaperService(plugins.wallpaper, temporaryDirectory),
    }),
  };
}
