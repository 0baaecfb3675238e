import type { InterstitialAdUnit, ScreenDefinition } from '../core/definition/appDefinition';
import { logLine } from '../core/logging';
import type { EventLogger, NavigationListener } from '../core/navigation';
import type { AdSdk, InterstitialAd } from '../platform/platform';
import { adImpressionLine } from './adImpressionLine';
import type { InterstitialGapReceiver } from './builderService';
import { planInterstitial } from './interstitialPlan';
import { InterstitialUnit, type InterstitialUnitOwner } from './interstitialUnit';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

/** What the pacer reads of the builder service. */
export interface InterstitialRemote {
  readonly isEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialPacerOptions {
  readonly logEvent: EventLogger;
  readonly clock: () => number;
}

/**
 * Puts interstitials in front of navigations to screens that allow them, at most one per minimum
 * gap (measured from show to show), and lets the navigation go on once the ad has left the screen.
 * An ad that is not ready never holds a navigation up.
 */
export class InterstitialPacer implements NavigationListener, InterstitialGapReceiver, InterstitialUnitOwner {
  readonly #units: InterstitialUnit[] = [];
  #minIntervalMs = 0;
  #lastShownAtMs = 0;
  #lastShownUnit: InterstitialUnit | undefined;
  #pendingNavigation: (() => void) | undefined;
  #remote: InterstitialRemote | undefined;

  constructor(private readonly options: InterstitialPacerOptions) {}

  /** The builder service, which exists only after the pacer; without it no interstitial shows. */
  connect(remote: InterstitialRemote): void {
    this.#remote = remote;
  }

  get units(): readonly InterstitialUnit[] {
    return this.#units;
  }

  get minIntervalMs(): number {
    return this.#minIntervalMs;
  }

  setMinIntervalMs(intervalMs: number): void {
    this.#minIntervalMs = intervalMs;
  }

  /** Units loaded and shown through `ads`. */
  addUnits(records: readonly InterstitialAdUnit[], ads: AdSdk): void {
    for (const record of records) this.#units.push(new InterstitialUnit(record, ads, this));
  }

  /** Starts every unit's load; none is waited for. */
  loadUnits(): void {
    for (const unit of this.#units) unit.load();
  }

  offerNavigation(target: ScreenDefinition, continuation: () => void): boolean {
    const now = this.options.clock();
    const plan = planInterstitial(
      {
        units: this.#units,
        minIntervalMs: this.#minIntervalMs,
        lastShownAtMs: this.#lastShownAtMs,
        lastShownUnit: this.#lastShownUnit,
        isEnabled: this.#remote?.isEnabled === true,
      },
      target.interstitialKinds,
      now,
    );
    if (!plan) return false;
    this.#pendingNavigation = undefined;
    for (const unit of plan.load) unit.load();
    if (!plan.show) return false;
    this.#pendingNavigation = continuation;
    this.#lastShownAtMs = now;
    this.#lastShownUnit = plan.show;
    plan.show.show();
    return true;
  }

  onNavigated(): void {}

  runPendingNavigation(): void {
    const pending = this.#pendingNavigation;
    this.#pendingNavigation = undefined;
    pending?.();
  }

  onImpression(ad: InterstitialAd): void {
    this.options.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' });
    void this.#remote?.reportInterstitialImpression();
    logLine(adImpressionLine('Admob interstitial imp ', 'InterstitialAd', ad));
  }
}
