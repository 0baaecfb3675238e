import type { RatePromptCheck, ShowRateDialog } from '../core/appServices';
import type { AppDefinition, RatePromptConfig } from '../core/definition/appDefinition';
import { debugPrint } from '../core/logging';
import { RATE_PROMPT_KEY_PREFIX, type Preferences } from '../core/preferences';
import type { OperatingSystem, StoreReview, UrlLauncher } from '../platform/platform';
import { RatePrompt } from './ratePrompt';

export interface RatePromptManagerDeps {
  readonly urlLauncher: UrlLauncher;
  readonly os: OperatingSystem;
  readonly storeReview?: StoreReview;
  readonly now: () => number;
}

/**
 * Sets the rate prompt up from the definition and, after every build of a screen frame, lets it open
 * when its conditions are met: one dialog at a time, and never before its stored values are read.
 */
export class RatePromptManager implements RatePromptCheck {
  #config: RatePromptConfig | undefined;
  #prompt: RatePrompt | undefined;
  #ready = false;
  #showing = false;

  constructor(private readonly deps: RatePromptManagerDeps) {}

  /** `onError` hears why the prompt could not start (a store that cannot be opened); nothing is shown. */
  setup(
    definition: AppDefinition,
    preferences: Promise<Preferences>,
    onError: (error: unknown) => void,
  ): void {
    if (this.#config) throw new Error('The rate prompt is already set up');
    const config = definition.ratePrompt;
    this.#config = config;
    if (!config.enabled) return;
    const prompt = new RatePrompt(
      {
        keyPrefix: RATE_PROMPT_KEY_PREFIX,
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        googlePlayId: config.storeId,
        appStoreId: '',
      },
      { ...this.deps, preferences },
    );
    this.#prompt = prompt;
    prompt.initialize().then(() => {
      this.#ready = true;
    }, onError);
  }

  check(show: ShowRateDialog): void {
    const prompt = this.#prompt;
    const config = this.#config;
    if (!prompt || !config || !this.#ready || this.#showing || !prompt.shouldOpenDialog()) return;
    this.#showing = true;
    prompt
      .showDialog(show, config.message, () => prompt.callEvent('later'))
      .catch((error: unknown) => debugPrint(error))
      .finally(() => {
        this.#showing = false;
      });
  }
}
