import { InterstitialAdPluginEvents, type AdMobPlugin } from '@capacitor-community/admob';
import {
  ALREADY_USED,
  SCREEN_BUSY,
  type AdError,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from '../platform';
import { nativeAdError } from './nativeAdError';

export type NativeInterstitialPlugin = Pick<
  AdMobPlugin,
  'prepareInterstitial' | 'showInterstitial' | 'addListener'
>;

type Phase = 'loading' | 'loaded' | 'showing' | 'done';

interface Interstitial {
  readonly unitId: string;
  phase: Phase;
  fullScreen?: FullScreenCallbacks;
  impressed: boolean;
}

/**
 * Interstitials over the plugin, which holds one prepared ad (the last it loaded) and names no ad in
 * its events. So its work goes one call at a time: each failure event belongs to the load under way,
 * and an ad whose place a later load took is prepared again before it shows. Full-screen events
 * belong to the ad on the screen, of which there is one at most.
 */
export function createNativeInterstitialAds(admob: NativeInterstitialPlugin, isTesting: boolean) {
  let prepared: Interstitial | undefined;
  let onScreen: Interstitial | undefined;
  let lastFailure: AdError | undefined;
  let listening: Promise<unknown> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(() => (listening ??= listen())).then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  function listen(): Promise<unknown> {
    return Promise.all([
      admob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => {
        lastFailure = nativeAdError(error);
      }),
      admob.addListener(InterstitialAdPluginEvents.Showed, () => {
        if (onScreen) impression(onScreen);
      }),
      admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        if (onScreen) failedToShow(onScreen, nativeAdError(error));
      }),
      admob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = onScreen;
        if (!ad) return;
        leaveScreen(ad);
        ad.fullScreen?.onDismissed();
      }),
    ]);
  }

  /** Prepares the ad in the plugin; answers the load's error, if it failed. */
  async function prepare(ad: Interstitial): Promise<AdError | undefined> {
    lastFailure = undefined;
    try {
      await admob.prepareInterstitial({ adId: ad.unitId, isTesting });
      prepared = ad;
      return undefined;
    } catch (reason) {
      // The failure event carries the network's code; the refusal after it only a message.
      return lastFailure ?? nativeAdError(reason);
    }
  }

  function impression(ad: Interstitial): void {
    if (ad.impressed) return;
    ad.impressed = true;
    ad.fullScreen?.onImpression();
  }

  function failedToShow(ad: Interstitial, error: AdError): void {
    leaveScreen(ad);
    ad.fullScreen?.onFailedToShow(error);
  }

  function leaveScreen(ad: Interstitial): void {
    onScreen = undefined;
    ad.phase = 'done';
  }

  async function showOnScreen(ad: Interstitial): Promise<void> {
    const loadError = prepared === ad ? undefined : await prepare(ad);
    if (onScreen !== ad) return;
    if (loadError) return failedToShow(ad, loadError);
    try {
      await admob.showInterstitial();
    } catch (reason) {
      if (onScreen === ad) failedToShow(ad, nativeAdError(reason));
    }
  }

  return function loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const self: Interstitial = { unitId, phase: 'loading', impressed: false };

    const ad: InterstitialAd = {
      unitId,
      // The plugin tells neither the adapter that filled the ad nor its paid value.
      responseInfo: {},
      setFullScreenCallbacks(next) {
        self.fullScreen = next;
      },
      show() {
        const error = self.phase !== 'loaded' ? ALREADY_USED : onScreen ? SCREEN_BUSY : undefined;
        if (error) {
          if (self.phase === 'loaded') self.phase = 'done';
          void Promise.resolve().then(() => self.fullScreen?.onFailedToShow(error));
          return;
        }
        self.phase = 'showing';
        onScreen = self;
        void enqueue(() => showOnScreen(self)).catch((reason: unknown) => {
          if (onScreen === self) failedToShow(self, nativeAdError(reason));
        });
      },
      dispose() {
        if (self.phase === 'loaded') self.phase = 'done';
      },
    };

    enqueue(() => prepare(self)).then(
      (error) => {
        if (self.phase !== 'loading') return;
        if (error) {
          self.phase = 'done';
          callbacks.onFailedToLoad(error);
          return;
        }
        self.phase = 'loaded';
        callbacks.onLoaded(ad);
      },
      (reason: unknown) => {
        self.phase = 'done';
        callbacks.onFailedToLoad(nativeAdError(reason));
      },
    );
  };
}
