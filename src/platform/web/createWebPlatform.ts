import { createBrowserServices } from '../browser/browserServices';
import { NO_CALL_LOG } from '../browser/callLog';
import { NOT_ANDROID, type DeviceInfo, type Platform } from '../platform';

const DEVICE: DeviceInfo = {
  os: 'other',
  androidApiLevel: () => Promise.reject(new Error(NOT_ANDROID)),
};

/**
 * The web app's platform: what a browser has is real, what only a phone has (ads, the tracking prompt,
 * system bars, the wallpaper service, the analytics SDKs) is absent.
 */
export function createWebPlatform(): Platform {
  return {
    ...createBrowserServices(NO_CALL_LOG, async (request) => {
      await navigator.clipboard.writeText(request.text);
      return 'clipboard';
    }),
    device: DEVICE,
  };
}
