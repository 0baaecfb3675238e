/*
 * Builds the preview's phone from a query string: browser services, emulated ones laid over them,
 * and the phone model drawn around the app. One log, one chrome, one set of overlays and one of
 * wallpapers are created first and handed both to the services that need them and to the phone, so
 * a call made through the platform changes what the phone shows. The parsed settings decide which
 * services exist: the iPhone gets its own address launcher and store review, Android the wallpaper
 * service.
 */
import { createBrowserServices, openInNewTab } from '../browser/browserServices';
import type { ServiceCall } from '../browser/callLog';
import type { PhonePlatform } from '../platform';
import { DeviceLog } from './deviceLog';
import { createEmulatedAdSdk } from './emulatedAdSdk';
import { createEmulatedDeviceInfo } from './emulatedDeviceInfo';
import { createEmulatedPhone, type EmulatedPhone } from './emulatedPhone';
import { createEmulatedScreenViews } from './emulatedScreenViews';
import { createEmulatedSystemUi } from './emulatedSystemUi';
import { createUrlLauncher } from '../browser/urlLauncher';
import { createEmulatedStoreReview } from './emulatedStoreReview';
import { createEmulatedTrackingPrompt } from './emulatedTrackingPrompt';
import { createEmulatedUsageEvents } from './emulatedUsageEvents';
import { createEmulatedWallpaperService, decodesAsImage } from './emulatedWallpaperService';
import { lazyPhoneViews } from './phone/lazyPhoneViews';
import { PhoneChrome } from './phoneChrome';
import { PhoneOverlays } from './phoneOverlays';
import { parsePhoneSettings } from './phoneSettings';
import { PhoneWallpapers } from './phoneWallpapers';

declare global {
  interface Window {
    /** The emulated phone's device log, live, for browser tests and operators. */
    deviceLog?: readonly ServiceCall[];
  }
}

export interface Preview {
  readonly platform: PhonePlatform;
  /** Hand it to `PhoneShell`, which draws the phone around the app. */
  readonly phone: EmulatedPhone;
}

/** The preview's platform: the browser's services where it has them, else the emulated phone. */
export function createPreviewPlatform(search: string): Preview {
  const settings = parsePhoneSettings(search);
  const deviceLog = new DeviceLog();
  const chrome = new PhoneChrome();
  // A failed early load of the interstitial's view is tried again when the ad is shown.
  const overlays = new PhoneOverlays(() => void lazyPhoneViews.interstitial.load().catch(() => undefined));
  const wallpapers = new PhoneWallpapers({
    create: (blob) => URL.createObjectURL(blob),
    revoke: (url) => URL.revokeObjectURL(url),
  });
  // Answers `phoneSheet` as soon as the phone's sheet has been asked to open; it does not wait for
  // the user to choose something or close it.
  const browser = createBrowserServices(deviceLog, async (request) => {
    chrome.openShareSheet(request);
    return 'phoneSheet';
  });
  // Hands out the array itself. The log trims it in place and never replaces it, so this reference
  // stays current; creating another preview points the window at that preview's log instead.
  window.deviceLog = deviceLog.entries;
  // The order of the spreads matters: the browser's services come first, so an entry below with
  // the same name replaces theirs. Spreading `false` adds no key, which leaves a service that the
  // device lacks absent rather than undefined.
  const platform: PhonePlatform = {
    ...browser,
    hostSheet: {
      // A getter, so that each read asks the chrome anew; a plain property would keep the value
      // from the moment the platform was built.
      get isOpen() {
        return chrome.sheetOpen;
      },
      subscribe: (listener) => chrome.subscribe(listener),
      close: () => chrome.closeSheets(),
    },
    // On the iPhone web addresses open in the in-app browser sheet, over the app.
    ...(settings.device === 'ios' && {
      urlLauncher: createUrlLauncher(deviceLog, (url) => {
        if (/^https?:/i.test(url)) chrome.openBrowserSheet(url);
        else openInNewTab(url);
      }),
    }),
    device: createEmulatedDeviceInfo(settings, deviceLog),
    systemUi: createEmulatedSystemUi(deviceLog, chrome),
    usageEvents: createEmulatedUsageEvents(deviceLog),
    screenViews: createEmulatedScreenViews(deviceLog),
    ads: createEmulatedAdSdk(settings, deviceLog, overlays),
    trackingPrompt: createEmulatedTrackingPrompt(settings, deviceLog, overlays),
    ...(settings.device === 'ios' && { storeReview: createEmulatedStoreReview(deviceLog, overlays) }),
    ...(settings.device === 'android' && {
      wallpaper: createEmulatedWallpaperService(
        deviceLog,
        browser.temporaryDirectory,
        wallpapers,
        decodesAsImage,
      ),
    }),
  };
  return {
    platform,
    phone: createEmulatedPhone(settings, deviceLog, chrome, overlays, wallpapers, () => history.back()),
  };
}
