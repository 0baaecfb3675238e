import type { BuilderServiceConfig } from '../core/definition/appDefinition';
import { logLine } from '../core/logging';
import type { SplashDelayChannel, SplashDelays } from '../core/splashDelayChannel';
import type { HttpClient, LifecycleState, Platform } from '../platform/platform';
import { builderServiceUrl, EVENT_PATH, PING_PATH } from './builderServiceUrl';
import { impressionSignature } from './impressionSignature';
import { applyPingAnswer } from './pingAnswer';

/** How long after a ping the next one leaves while the app is in the foreground. */
export const PING_INTERVAL_MS = 1_800_000;
export const PROTOCOL_VERSION = '3';
export const AD_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';

/** Takes the minimum gap between interstitials that a ping answer sets. */
export interface InterstitialGapReceiver {
  setMinIntervalMs(intervalMs: number): void;
}

export interface BuilderServiceOptions {
  readonly config: BuilderServiceConfig;
  readonly gapReceiver: InterstitialGapReceiver;
  readonly platform: Pick<Platform, 'http' | 'hmac' | 'lifecycle'>;
  readonly splashDelays: SplashDelayChannel;
  readonly clock: () => number;
  readonly random: () => number;
}

/**
 * The client of the app builder's service: pings it for the remote settings at launch, every 30
 * minutes in the foreground and on every resume, and reports interstitial impressions, signed. No
 * operation fails to its caller: failures are logged.
 */
export class BuilderService {
  #launchPending = true;
  #resumedPending = false;
  #paused = false;
  #isEnabled = true;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #reportClient: HttpClient;

  private constructor(private readonly options: BuilderServiceOptions) {
    this.#reportClient = options.platform.http.createClient();
  }

  /**
   * Creates the service, follows the app's lifecycle and sends the first ping at once. An app that
   * starts in the background is paused from its first ping on: no re-ping until it shows, and then a
   * ping that says it came back.
   */
  static create(options: BuilderServiceOptions): BuilderService {
    const service = new BuilderService(options);
    const { lifecycle } = options.platform;
    lifecycle.subscribe((state) => service.onLifecycleChange(state));
    void service.ping();
    if (lifecycle.state === 'paused') service.onLifecycleChange('paused');
    return service;
  }

  /** Whether interstitials may show; the latest ping answer decides. */
  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  get splashDelays(): SplashDelays {
    return this.options.splashDelays;
  }

  closeSplashDelays(): void {
    this.options.splashDelays.close();
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.#paused = true;
      this.#resumedPending = true;
      this.#cancelTimer();
    } else {
      this.#paused = false;
      void this.ping();
    }
  }

  /** Completes once the answer has been applied or the failure logged; the next ping is then due. */
  async ping(): Promise<void> {
    const { config, platform, gapReceiver, splashDelays, random } = this.options;
    try {
      const url = builderServiceUrl(config.baseUrl, PING_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', config.appUuid],
        ['l', this.#takeLaunchFlag()],
        ['f', this.#takeResumedFlag()],
        ['_cb', String(this.options.clock())],
      ]);
      logLine(`Ping url -> ${url}`);
      const client = platform.http.createClient();
      let body: string;
      try {
        body = await (await client.get(url)).text();
      } finally {
        client.close();
      }
      const answer: unknown = JSON.parse(body);
      logLine(answer);
      applyPingAnswer(
        answer,
        {
          setEnabled: (enabled) => {
            this.#isEnabled = enabled;
          },
          setInterstitialDelay: (delayMs) => gapReceiver.setMinIntervalMs(delayMs),
          publishSplashDelay: (delayMs) => splashDelays.publish(delayMs),
        },
        random,
      );
    } catch (error) {
      logLine(error);
    } finally {
      this.#armTimer();
    }
  }

  /** Sends the signed report of one interstitial impression; not waited for, never fails. */
  async reportInterstitialImpression(): Promise<void> {
    const { config, platform } = this.options;
    try {
      const t = String(this.options.clock());
      const signature = await impressionSignature(platform.hmac, config.serviceKey, [
        config.appUuid,
        t,
        AD_NETWORK,
        IMPRESSION_EVENT,
      ]);
      const url = builderServiceUrl(config.baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', config.appUuid],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      logLine(`Report url -> ${url}`);
      await this.#reportClient.get(url);
    } catch (error) {
      logLine(error);
    }
  }

  #takeLaunchFlag(): string {
    const flag = this.#launchPending ? '1' : '0';
    this.#launchPending = false;
    return flag;
  }

  #takeResumedFlag(): string {
    const flag = this.#resumedPending ? '1' : '0';
    this.#resumedPending = false;
    return flag;
  }

  /** One timer at most; none while paused, since the resume pings anyway. */
  #armTimer(): void {
    this.#cancelTimer();
    if (this.#paused) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
