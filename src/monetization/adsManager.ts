import type { AppDefinition } from '../core/definition/appDefinition';
import type { EventLogger, NavigationListener } from '../core/navigation';
import type { SplashDelayChannel } from '../core/splashDelayChannel';
import type { AdsStarter } from '../core/startup';
import type { Platform } from '../platform/platform';
import type { BannerManager } from './bannerManager';
import { BuilderService } from './builderService';
import { initializeNetwork } from './initializeNetwork';
import { InterstitialPacer } from './interstitialPacer';

/** Older Android versions show no ads at all. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdsManagerOptions {
  readonly platform: Pick<Platform, 'device' | 'trackingPrompt' | 'ads' | 'http' | 'hmac' | 'lifecycle'>;
  readonly hub: { addListener(listener: NavigationListener): void };
  readonly bannerManager: BannerManager;
  /** The channel the builder service publishes splash delays on. */
  readonly splashDelays: SplashDelayChannel;
  readonly logEvent: EventLogger;
  readonly clock: () => number;
  readonly random: () => number;
}

/** Prepares everything ads need, once per process, before the first screen is shown. */
export class AdsManager implements AdsStarter {
  constructor(private readonly options: AdsManagerOptions) {}

  /**
   * Creates the interstitial pacer and the builder service (whose first ping leaves at once), then,
   * past the Android version gate and the iOS tracking prompt, initialises the ad SDK (3 s at most),
   * hands the units over and registers the pacer and the banner manager with the hub.
   */
  async start(definition: AppDefinition): Promise<void> {
    const { platform, hub, bannerManager, splashDelays, logEvent, clock, random } = this.options;
    const { device, ads } = platform;
    const pacer = new InterstitialPacer({ logEvent, clock });
    const service = BuilderService.create({
      config: definition.builderService,
      gapReceiver: pacer,
      platform,
      splashDelays,
      clock,
      random,
    });
    pacer.connect(service);

    // A host without an ad network (a browser) shows no ads; the builder service still pings.
    if (!ads) return;
    if (device.os === 'android' && (await device.androidApiLevel()) < MIN_ANDROID_API_LEVEL) return;
    const { bannerAdUnits, interstitialAdUnits } = definition;
    const initializationOrder = [...bannerAdUnits, ...interstitialAdUnits];
    if (device.os === 'ios' && initializationOrder.length > 0) {
      // The ad SDK reads the answer itself; what matters is asking before it starts.
      await platform.trackingPrompt?.requestAuthorization();
    }
    for (const unit of initializationOrder) {
      if (await initializeNetwork(unit, ads)) break;
    }

    if (interstitialAdUnits.length > 0) {
      pacer.addUnits(interstitialAdUnits, ads);
      hub.addListener(pacer);
      pacer.setMinIntervalMs(definition.interstitialIntervalMs);
      pacer.loadUnits();
    }
    if (bannerAdUnits.length > 0) {
      bannerManager.addUnits(bannerAdUnits, ads);
      hub.addListener(bannerManager);
    }
  }
}
