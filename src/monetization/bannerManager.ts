import type { BannerAdUnit, ScreenDefinition } from '../core/definition/appDefinition';
import { logLine } from '../core/logging';
import type { EventLogger, NavigationListener } from '../core/navigation';
import type { AdInfo, AdSdk, BannerAd } from '../platform/platform';
import type { BannerSource } from '../core/appServices';
import { BANNER_HEIGHT, BANNER_WIDTH } from '../ui/BannerSlot';
import { adImpressionLine } from './adImpressionLine';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

export interface BannerManagerOptions {
  readonly logEvent: EventLogger;
  readonly random: () => number;
}

/**
 * Holds the banner units the ads bootstrap hands over and gives the banner slots their banners. It
 * listens to the navigation hub only to be one of its listeners: it never takes a navigation over.
 */
export class BannerManager implements NavigationListener, BannerSource {
  readonly #units: BannerAdUnit[] = [];
  #ads: AdSdk | undefined;

  constructor(private readonly options: BannerManagerOptions) {}

  get units(): readonly BannerAdUnit[] {
    return this.#units;
  }

  /** Units whose banners come from `ads`. */
  addUnits(units: readonly BannerAdUnit[], ads: AdSdk): void {
    this.#units.push(...units);
    this.#ads = ads;
  }

  /** A unit the screen allows, drawn at random on every call; none when the screen shows no banner. */
  chooseUnitId(screen: ScreenDefinition): string | undefined {
    if (!screen.bannerEnabled) return undefined;
    const allowed = this.#units.filter((unit) => screen.bannerKinds.includes(unit.kind));
    const index = Math.min(allowed.length - 1, Math.floor(this.options.random() * allowed.length));
    return allowed[index]?.unitId;
  }

  createBanner(unitId: string): BannerAd {
    // Unit ids come from `chooseUnitId`, so there is an SDK whenever a banner is asked for.
    if (!this.#ads) throw new Error(`No ad SDK for banner ${unitId}`);
    return this.#ads.createBanner({
      unitId,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      onImpression: (ad) => this.#onImpression(ad),
    });
  }

  offerNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}

  #onImpression(ad: AdInfo): void {
    this.options.logEvent(BANNER_IMPRESSION_EVENT, { name: 'adMobBanner' });
    logLine(adImpressionLine('Admob banner imp ', 'BannerAd', ad));
  }
}
