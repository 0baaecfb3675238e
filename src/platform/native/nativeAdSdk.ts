import type { AdMobPlugin } from '@capacitor-community/admob';
import type { AdSdk, AdapterStatus } from '../platform';
import { nativeAdError } from './nativeAdError';
import { createNativeBannerAds, type NativeBannerPlugin } from './nativeBannerAds';
import { createNativeInterstitialAds, type NativeInterstitialPlugin } from './nativeInterstitialAds';

export type NativeAdPlugin = Pick<AdMobPlugin, 'initialize'> & NativeBannerPlugin & NativeInterstitialPlugin;

export interface NativeAdSettings {
  /** Asks the network for test ads, as a build for testing must. */
  readonly isTesting: boolean;
}

export const SDK_ADAPTER = 'AdMob';

/** The ad SDK of the phone apps, over the ad plugin. */
export function createNativeAdSdk(
  admob: NativeAdPlugin,
  settings: NativeAdSettings = { isTesting: false },
): AdSdk {
  let initialization: Promise<ReadonlyMap<string, AdapterStatus>> | undefined;
  return {
    initialize() {
      // The plugin answers no status per adapter: one entry stands for the whole SDK.
      initialization ??= admob.initialize().then(
        () => new Map([[SDK_ADAPTER, { state: 'ready', description: 'Mobile ads SDK initialised' }]]),
        (reason: unknown) =>
          new Map([[SDK_ADAPTER, { state: 'notReady', description: nativeAdError(reason).message }]]),
      );
      return initialization;
    },
    createBanner: createNativeBannerAds(admob, settings.isTesting),
    loadInterstitial: createNativeInterstitialAds(admob, settings.isTesting),
  };
}
