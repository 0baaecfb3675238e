/*
 * Builds the app's whole platform from browser services and emulated ones, and the phone that is
 * drawn around it. The settings parsed from the query string choose the device, and one device log
 * is passed to the services that record their calls. `chrome`, `overlays` and `wallpapers` are
 * each created once and given to both the services and the phone, so what the app does through
 * `platform` becomes visible on `phone`.
 */
import { createAssetBundle } from './assetBundle';
import { createBrowserConnectivity } from './browserConnectivity';
import { createEmulatedDeviceInfo } from './deviceInfo';
import { createDeviceLog } from './deviceLog';
import { createEmulatedAdSdk } from './emulatedAdSdk';
import { downloadFile } from './downloadFile';
import { createEmulatedPhone, type EmulatedPhone } from './emulatedPhone';
import { createEmulatedTrackingPrompt } from './emulatedTrackingPrompt';
import { createEmulatedWallpaperService, decodesAsImage } from './emulatedWallpaperService';
import { createFetchHttp } from './fetchHttp';
import { createFileShareSheet } from './fileShareSheet';
import { lazyPhoneViews } from './lazyPhoneViews';
import { createLocalKeyValueStorage } from './localKeyValueStorage';
import { PhoneChrome } from './phoneChrome';
import { PhoneOverlays } from './phoneOverlays';
import { parsePhoneSettings } from './phoneSettings';
import { PhoneWallpapers } from './phoneWallpapers';
import type { DeviceLogEntry, Platform } from './platform';
import { createReachabilityHostLookup } from './reachabilityHostLookup';
import { createEmulatedScreenViews } from './screenViewsSdk';
import { createShareSheet, type WebShare } from './shareSheet';
import { createEmulatedSystemUi } from './systemUi';
import { createTemporaryDirectory, type DirectoryHandleLike } from './temporaryDirectory';
import { createUrlLauncher } from './urlLauncher';
import { createEmulatedUsageEvents } from './usageEventsSdk';
import { createVisibilityLifecycle } from './visibilityLifecycle';
import { createWebCryptoHmac } from './webCryptoHmac';

/**
 * Optional because the property is unset until `createBrowserPlatform` has run.
 */
declare global {
  interface Window {
    /** The emulated phone's device log, live, for browser tests and operators. */
    deviceLog?: readonly DeviceLogEntry[];
  }
}

/**
 * The two halves share state, so use the pair from a single call: a `phone` from another call
 * would not show what this `platform` does.
 */
export interface BrowserPlatform {
  readonly platform: Platform;
  /** Hand it to `PhoneShell`, which draws the phone around the app. */
  readonly phone: EmulatedPhone;
}

/**
 * Both functions must exist, or the result is `undefined` and the share services get no web share.
 * The arrows call them on `navigator`, since these browser methods throw when detached from their
 * object.
 */
function browserWebShare(): WebShare | undefined {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return undefined;
  return { share: (data) => navigator.share(data), canShare: (data) => navigator.canShare(data) };
}

/**
 * Returns a function rather than a handle, so the directory is not requested until someone calls
 * it. `?.` covers pages where `navigator.storage` is absent, as it is outside secure contexts.
 */
function originPrivateFileSystem(): (() => Promise<DirectoryHandleLike>) | undefined {
  if (typeof navigator.storage?.getDirectory !== 'function') return undefined;
  return () => navigator.storage.getDirectory();
}

/** The platform of the app in the browser: browser services where it has them, else the emulated phone. */
export function createBrowserPlatform(search: string): BrowserPlatform {
  const settings = parsePhoneSettings(search);
  const deviceLog = createDeviceLog();
  const chrome = new PhoneChrome();
  // A failed early load of the interstitial's view is tried again when the ad is shown.
  const overlays = new PhoneOverlays(() => void lazyPhoneViews.interstitial.preload().catch(() => undefined));
  // An object URL keeps its blob alive until it is revoked, so creating and revoking are handed
  // over as a pair.
  const wallpapers = new PhoneWallpapers({
    create: (blob) => URL.createObjectURL(blob),
    revoke: (url) => URL.revokeObjectURL(url),
  });
  // One directory serves the app, the file share and the wallpaper service, so a path the app gets
  // from writing a file can be passed to either of them.
  const temporaryDirectory = createTemporaryDirectory(originPrivateFileSystem());
  const webShare = browserWebShare();
  // Assigned by reference, so entries recorded later appear here too. Another call of this
  // function replaces it with the new log.
  window.deviceLog = deviceLog.entries;
  // `localStorage` is passed as a function because merely reading the property can throw where
  // storage is blocked. Spreading `false` adds nothing, so on an iPhone the `wallpaper` key does
  // not exist at all.
  const platform: Platform = {
    device: createEmulatedDeviceInfo(settings, deviceLog),
    systemUi: createEmulatedSystemUi(deviceLog, chrome),
    lifecycle: createVisibilityLifecycle(document),
    storage: createLocalKeyValueStorage(() => window.localStorage),
    urlLauncher: createUrlLauncher(deviceLog, (url) => {
      // The braces discard the result: with 'noopener' the browser returns null even when the page
      // opened, so it says nothing about success.
      window.open(url, '_blank', 'noopener,noreferrer');
    }),
    shareSheet: createShareSheet(deviceLog, chrome, webShare),
    assets: createAssetBundle(import.meta.env.BASE_URL, (url) => fetch(url)),
    usageEvents: createEmulatedUsageEvents(deviceLog),
    screenViews: createEmulatedScreenViews(deviceLog),
    deviceLog,
    connectivity: createBrowserConnectivity(deviceLog, window, navigator),
    hostLookup: createReachabilityHostLookup(deviceLog, (url, init) => fetch(url, init)),
    temporaryDirectory,
    fileShare: createFileShareSheet(deviceLog, temporaryDirectory, webShare, downloadFile),
    http: createFetchHttp((url, init) => fetch(url, init)),
    hmac: createWebCryptoHmac(crypto.subtle),
    ads: createEmulatedAdSdk(settings, deviceLog, overlays),
    trackingPrompt: createEmulatedTrackingPrompt(settings, deviceLog, overlays),
    ...(settings.device === 'android' && {
      wallpaper: createEmulatedWallpaperService(deviceLog, temporaryDirectory, wallpapers, decodesAsImage),
    }),
  };
  // The phone gets the same objects as the services above, and a callback that steps back in the
  // browser's history.
  return {
    platform,
    phone: createEmulatedPhone(settings, deviceLog, chrome, overlays, wallpapers, () => history.back()),
  };
}
