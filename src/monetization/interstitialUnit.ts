import type { InterstitialAdUnit } from '../core/definition/appDefinition';
import { debugPrint } from '../core/logging';
import type { AdError, AdSdk, InterstitialAd } from '../platform/platform';

/** What a unit asks of the pacer that holds it. */
export interface InterstitialUnitOwner {
  /** The ad left the screen, closed or unable to show: the navigation held for it goes ahead. */
  runPendingNavigation(): void;
  onImpression(ad: InterstitialAd): void;
}

/**
 * One interstitial unit of the definition at run time: idle, loading, loaded, shown (not loaded while
 * the ad is on screen), then loading again once the ad is closed or fails to show.
 */
export class InterstitialUnit {
  #loaded = false;
  #loading = false;
  #ad: InterstitialAd | undefined;

  constructor(
    readonly record: InterstitialAdUnit,
    private readonly ads: AdSdk,
    private readonly owner: InterstitialUnitOwner,
  ) {}

  get kind(): InterstitialAdUnit['kind'] {
    return this.record.kind;
  }

  get loaded(): boolean {
    return this.#loaded;
  }

  get loading(): boolean {
    return this.#loading;
  }

  /** A failed load is not retried here; the next offer that finds the unit idle loads it again. */
  load(): void {
    this.#loading = true;
    this.#loaded = false;
    this.ads.loadInterstitial(this.record.unitId, {
      onLoaded: (ad) => {
        this.#loaded = true;
        this.#loading = false;
        this.#ad = ad;
        ad.setFullScreenCallbacks({
          onDismissed: () => this.#leaveScreen(ad),
          onFailedToShow: (error) => {
            debugPrint(`Interstitial ${this.record.unitId} failed to show: ${describe(error)}`);
            this.#leaveScreen(ad);
          },
          onImpression: () => this.owner.onImpression(ad),
        });
      },
      onFailedToLoad: (error) => {
        this.#loaded = false;
        this.#loading = false;
        debugPrint(`Interstitial ${this.record.unitId} failed to load: ${describe(error)}`);
      },
    });
  }

  show(): void {
    if (!this.#loaded || !this.#ad) return;
    this.#loaded = false;
    this.#ad.show();
  }

  #leaveScreen(ad: InterstitialAd): void {
    this.owner.runPendingNavigation();
    ad.dispose();
    if (this.#ad === ad) this.#ad = undefined;
    this.load();
  }
}

function describe(error: AdError): string {
  return `${error.code} ${error.message}`;
}
