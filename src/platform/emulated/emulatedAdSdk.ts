/*
 * Plays the part of an ad SDK with timers, the device log and drawings on the emulated screen.
 * Settings are read when an outcome is decided, so a changed load or show setting affects ads
 * already created. A banner is a small state machine that needs both a finished load and a mounted
 * host before it draws, in whichever order they come. An interstitial exists only after its load
 * succeeded, and is good for one show.
 */
import type { DeviceLog } from './deviceLog';
import type { PhoneOverlays } from './phoneOverlays';
import type { PhoneSettings } from './phoneSettings';
import {
  ALREADY_USED,
  SCREEN_BUSY,
  type AdError,
  type AdResponseInfo,
  type AdSdk,
  type AdapterStatus,
  type BannerAd,
  type FullScreenCallbacks,
  type InterstitialAd,
} from '../platform';
import { drawTestBanner } from './testBanner';

/** How long every emulated ad load takes. */
export const AD_LOAD_MS = 250;

export const TEST_ADAPTER = 'EmulatedTestAdapter';

const SERVICE = 'ads';
const ADAPTERS: ReadonlyMap<string, AdapterStatus> = new Map([
  [TEST_ADAPTER, { state: 'ready', description: 'Test ads of the emulated phone' }],
]);
const RESPONSE_INFO: AdResponseInfo = { mediationAdapterClassName: TEST_ADAPTER };

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const SHOW_FAILED: AdError = { code: 1, message: 'The ad could not be shown.' };

/**
 * Log form of an ad error: NO_FILL becomes { error: 'AdError 3: No fill.' }. Callbacks get the
 * AdError itself.
 */
const failure = (error: AdError) => ({ error: `AdError ${error.code}: ${error.message}` });

/**
 * The emulated ad SDK: test ads that follow the phone's settings (`adInit` ms to initialise, every
 * load and every interstitial show succeeding or failing). Banners draw a labelled test banner, and
 * interstitials a full-screen overlay with a close button. Every call and callback is recorded.
 */
export function createEmulatedAdSdk(settings: PhoneSettings, log: DeviceLog, overlays: PhoneOverlays): AdSdk {
  const record = (op: string, args: Readonly<Record<string, unknown>>, result: unknown = null) =>
    log.record({ service: SERVICE, op, args, result });
  let initialization: Promise<ReadonlyMap<string, AdapterStatus>> | undefined;

  function createInterstitial(unitId: string): InterstitialAd {
    let callbacks: FullScreenCallbacks | undefined;
    // Set by both show() and dispose(), and not reset, so a disposed ad answers a show with
    // ALREADY_USED.
    let used = false;
    // Handed to the overlays by show(). It looks up the callbacks when it runs, so the set
    // registered last is the one told.
    const dismissed = () => {
      record('interstitialDismissed', { unitId });
      callbacks?.onDismissed();
    };
    return {
      unitId,
      responseInfo: RESPONSE_INFO,
      setFullScreenCallbacks(next) {
        callbacks = next;
      },
      show() {
        let error = used ? ALREADY_USED : settings.adShow === 'fail' ? SHOW_FAILED : undefined;
        // The overlay is asked only when nothing else has failed, so a spent ad or a forced
        // failure leaves the screen untouched.
        if (!error && !overlays.showInterstitial(unitId, dismissed)) error = SCREEN_BUSY;
        // A failed show spends the ad too: after SCREEN_BUSY, a second show() gives ALREADY_USED.
        used = true;
        record('showInterstitial', { unitId }, error ? failure(error) : 'shown');
        // Deferred so that show() has returned before a callback runs; callbacks set right after
        // show() are still told.
        setTimeout(() => {
          if (error) {
            callbacks?.onFailedToShow(error);
          } else {
            record('interstitialImpression', { unitId });
            callbacks?.onImpression();
          }
        });
      },
      dispose() {
        used = true;
        record('disposeInterstitial', { unitId });
      },
    };
  }

  return {
    initialize() {
      // The first call starts the timer and later calls share its promise, so a changed adInit has
      // no effect after that. Each call still logs its own entry once the promise settles.
      initialization ??= new Promise((resolve) => setTimeout(() => resolve(ADAPTERS), settings.adInit));
      return initialization.then((status) => {
        record('initialize', {}, Object.fromEntries(status));
        return status;
      });
    },

    createBanner(request) {
      const { unitId, width, height } = request;
      record('createBanner', { unitId, width, height });
      let state: 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'idle';
      let host: HTMLElement | undefined;
      let erase: (() => void) | undefined;
      let seen = false;
      const present = () => {
        // Called after both load and mount; the one that completes the pair draws. A pending erase
        // means the banner is already drawn.
        if (state !== 'loaded' || !host || erase) return;
        erase = drawTestBanner(host, unitId);
        // Remounting draws the banner again but counts no second impression.
        if (seen) return;
        seen = true;
        record('bannerImpression', { unitId });
        request.onImpression(banner);
      };
      const banner: BannerAd = {
        unitId,
        get responseInfo() {
          return state === 'loaded' ? RESPONSE_INFO : undefined;
        },
        load() {
          // Only an idle or failed banner gets past this, so a failed load can be retried.
          if (state === 'loading' || state === 'loaded' || state === 'disposed') return;
          state = 'loading';
          setTimeout(() => {
            // dispose() does not clear the timer, so the late load must notice it here or it would
            // bring the banner back to life.
            if (state === 'disposed') {
              record('loadBanner', { unitId }, 'cancelled');
              return;
            }
            state = settings.adLoad === 'ok' ? 'loaded' : 'failed';
            record('loadBanner', { unitId }, state === 'loaded' ? 'loaded' : failure(NO_FILL));
            present();
          }, AD_LOAD_MS);
        },
        mount(target) {
          erase?.();
          erase = undefined;
          host = target;
          present();
          return () => {
            // A late unmount of an earlier host must not erase the current one: after mount(a) and
            // mount(b), the cleanup of a does nothing.
            if (host !== target) return;
            erase?.();
            erase = undefined;
            host = undefined;
          };
        },
        dispose() {
          if (state === 'disposed') return;
          state = 'disposed';
          erase?.();
          erase = undefined;
          host = undefined;
          record('disposeBanner', { unitId });
        },
      };
      return banner;
    },

    loadInterstitial(unitId, callbacks) {
      overlays.prepareInterstitial();
      setTimeout(() => {
        if (settings.adLoad === 'fail') {
          record('loadInterstitial', { unitId }, failure(NO_FILL));
          callbacks.onFailedToLoad(NO_FILL);
          return;
        }
        record('loadInterstitial', { unitId }, 'loaded');
        callbacks.onLoaded(createInterstitial(unitId));
      }, AD_LOAD_MS);
    },
  };
}
