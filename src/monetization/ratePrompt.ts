import type { RateDialogAnswer, ShowRateDialog } from '../core/appServices';
import { debugPrint, logLine } from '../core/logging';
import { PreferenceTypeError, type Preferences } from '../core/preferences';
import type { OperatingSystem, StoreReview, UrlLauncher } from '../platform/platform';
import {
  countLaunch,
  isPromptDue,
  recordAnswer,
  type RatePromptRecord,
  type StoredRatePrompt,
} from './ratePromptRules';

export interface RatePromptSettings {
  /** Put in front of the names of the stored values. */
  readonly keyPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly googlePlayId: string;
  readonly appStoreId: string;
}

export interface RatePromptDeps {
  readonly preferences: Promise<Preferences>;
  readonly urlLauncher: UrlLauncher;
  readonly os: OperatingSystem;
  /** The system's own rating sheet, which iOS shows in place of the dialog where it has one. */
  readonly storeReview?: StoreReview;
  readonly now: () => number;
}

/** The app's page in the store of the device's platform; none without an identifier there. */
export function storePageUrl(os: OperatingSystem, settings: RatePromptSettings): string | undefined {
  if (os === 'ios') {
    return settings.appStoreId === ''
      ? undefined
      : `https://apps.apple.com/app/id${encodeURIComponent(settings.appStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id: settings.googlePlayId })}`;
}

/**
 * Asks the user to rate the app once its conditions are met: it counts launches and keeps, in the
 * preferences, when it may open and whether it may open at all; the answers move those on.
 */
export class RatePrompt {
  #preferences: Preferences | undefined;
  #record: RatePromptRecord | undefined;

  constructor(
    private readonly settings: RatePromptSettings,
    private readonly deps: RatePromptDeps,
  ) {}

  /** Reads the stored values, counts this launch and stores them all. Rejects when the store cannot be opened. */
  async initialize(): Promise<void> {
    const preferences = await this.deps.preferences;
    const stored: StoredRatePrompt = {
      minimumDate: readTyped(() => preferences.getInt(this.#key('minimumDate'))),
      launches: readTyped(() => preferences.getInt(this.#key('launches'))),
      doNotOpenAgain: readTyped(() => preferences.getBool(this.#key('doNotOpenAgain'))),
    };
    this.#preferences = preferences;
    this.#store(countLaunch(stored, this.deps.now(), this.settings.minDays));
  }

  /** False until initialised. */
  shouldOpenDialog(): boolean {
    return (
      this.#record !== undefined && isPromptDue(this.#record, this.deps.now(), this.settings.minLaunches)
    );
  }

  /**
   * Shows the dialog; a button's answer is acted on, a dialog closed without one goes to `onDismissed`.
   * On iOS the system's rating sheet comes instead where there is one, and counts as "later".
   */
  async showDialog(show: ShowRateDialog, message: string, onDismissed: () => void): Promise<void> {
    const review = this.deps.os === 'ios' ? this.deps.storeReview : undefined;
    if (review) {
      this.callEvent('later');
      await review.requestReview();
      return;
    }
    const answer = await show(message);
    if (answer === undefined) onDismissed();
    else this.callEvent(answer);
  }

  callEvent(event: RateDialogAnswer): void {
    const record = this.#record;
    if (!record) throw new Error('The rate prompt is not initialised');
    const url = event === 'rate' ? storePageUrl(this.deps.os, this.settings) : undefined;
    // Without a store page to rate on, the prompt asks again later rather than never.
    const counted = event === 'rate' && url === undefined ? 'later' : event;
    if (counted !== event) logLine('The app has no store page to rate it on this platform');
    this.#store(recordAnswer(record, counted, this.deps.now(), this.settings.remindDays));
    if (url !== undefined) void this.#openStore(url);
  }

  #key(name: keyof RatePromptRecord): string {
    return this.settings.keyPrefix + name;
  }

  #store(record: RatePromptRecord): void {
    const preferences = this.#preferences;
    if (!preferences) throw new Error('The rate prompt is not initialised');
    this.#record = record;
    preferences.setInt(this.#key('minimumDate'), record.minimumDate);
    preferences.setInt(this.#key('launches'), record.launches);
    preferences.setBool(this.#key('doNotOpenAgain'), record.doNotOpenAgain);
  }

  async #openStore(url: string): Promise<void> {
    try {
      if (!(await this.deps.urlLauncher.launch(url))) throw new Error('Could not launch ' + url);
    } catch (error) {
      debugPrint(error);
    }
  }
}

/** A stored value of another type counts as missing, so that it is written afresh. */
function readTyped<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof PreferenceTypeError) return undefined;
    throw error;
  }
}
