import { InterstitialAdPluginEvents, type AdMobPlugin } from '@capacitor-community/admob';
import type {
  AdError,
  AdResponseInfo,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../platform';
import { nativeAdError } from './nativeAdError';

export type NativeInterstitialPlugin = Pick<
  AdMobPlugin,
  'prepareInterstitial' | 'showInterstitial' | 'addListener'
>;

export const ALREADY_USED: AdError = { code: 2, message: 'The ad has been shown or disposed of already.' };
export const SCREEN_BUSY: AdError = { code: 4, message: 'Another full-screen ad is showing.' };

type Phase = 'loading' | 'loaded' | 'showing' | 'done';

interface Interstitial {
  readonly unitId: string;
  phase: Phase;
}

/**
 * Interstitials over the plugin. Each ad listens to the plugin's events from its load until it is
 * done with (failed to load, closed, failed to show, disposed of). The events name no ad, or only
 * its unit: load events belong to the oldest load of their unit still under way, and full-screen
 * events to the ad on the screen, of which there is one at most.
 */
export function createNativeInterstitialAds(admob: NativeInterstitialPlugin, isTesting: boolean) {
  const loading: Interstitial[] = [];
  let showing: Interstitial | undefined;

  return function loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const self: Interstitial = { unitId, phase: 'loading' };
    let fullScreen: FullScreenCallbacks | undefined;
    let responseInfo: AdResponseInfo | undefined;
    let impressed = false;
    loading.push(self);

    const isLoadOf = (adUnitId?: string) =>
      self.phase === 'loading' &&
      loading.find((load) => adUnitId === undefined || load.unitId === adUnitId) === self;
    const onScreen = () => self.phase === 'showing';

    const handles = Promise.all([
      admob.addListener(InterstitialAdPluginEvents.Loaded, (info) => {
        if (isLoadOf(info.adUnitId)) loaded();
      }),
      admob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => {
        if (isLoadOf()) failedToLoad(nativeAdError(error));
      }),
      admob.addListener(InterstitialAdPluginEvents.Showed, () => {
        if (onScreen()) impression();
      }),
      // The plugin's impression event carries the paid value, when there is one, and the adapter.
      admob.addListener(InterstitialAdPluginEvents.AdImpression, (data) => {
        if (!onScreen()) return;
        if (data?.networkName) responseInfo = { mediationAdapterClassName: data.networkName };
        impression();
      }),
      admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        if (onScreen()) failedToShow(nativeAdError(error));
      }),
      admob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        if (!onScreen()) return;
        leaveScreen();
        fullScreen?.onDismissed();
      }),
    ]);
    const stopListening = () => {
      handles.then((all) => all.forEach((handle) => void handle.remove())).catch(() => undefined);
    };

    const ad: InterstitialAd = {
      unitId,
      get responseInfo() {
        return responseInfo;
      },
      setFullScreenCallbacks(next) {
        fullScreen = next;
      },
      show() {
        const error = self.phase !== 'loaded' ? ALREADY_USED : showing ? SCREEN_BUSY : undefined;
        if (error) {
          if (self.phase === 'loaded') finish();
          void Promise.resolve().then(() => fullScreen?.onFailedToShow(error));
          return;
        }
        self.phase = 'showing';
        showing = self;
        admob.showInterstitial({ adId: unitId }).catch((reason: unknown) => {
          if (onScreen()) failedToShow(nativeAdError(reason));
        });
      },
      dispose() {
        if (self.phase === 'loaded') finish();
      },
    };

    function loaded(): void {
      loading.splice(loading.indexOf(self), 1);
      self.phase = 'loaded';
      responseInfo = {};
      callbacks.onLoaded(ad);
    }

    function failedToLoad(error: AdError): void {
      loading.splice(loading.indexOf(self), 1);
      finish();
      callbacks.onFailedToLoad(error);
    }

    function impression(): void {
      if (impressed) return;
      impressed = true;
      fullScreen?.onImpression();
    }

    function failedToShow(error: AdError): void {
      leaveScreen();
      fullScreen?.onFailedToShow(error);
    }

    function leaveScreen(): void {
      showing = undefined;
      finish();
    }

    function finish(): void {
      self.phase = 'done';
      stopListening();
    }

    handles
      .then(() => admob.prepareInterstitial({ adId: unitId, isTesting }))
      .then(
        () => {
          if (self.phase === 'loading') loaded();
        },
        (reason: unknown) => {
          if (self.phase === 'loading') failedToLoad(nativeAdError(reason));
        },
      );
  };
}
