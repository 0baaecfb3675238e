import { StateHolder } from '../../base/stateHolder';
import type { TrackingStatus } from '../platform';

/** What the emulated ad SDK and tracking prompt draw over the whole phone screen. */
export interface PhoneOverlaysState {
  /** The unit id of the test interstitial on screen, or null. */
  readonly interstitial: string | null;
  /** The tracking prompt on screen, with the answer it is about to give, or null. */
  readonly trackingPrompt: { readonly answer: TrackingStatus } | null;
  /** Whether the system's rating sheet is on screen. */
  readonly reviewRequest: boolean;
}

/** The overlay state; the emulated services change it, `PhoneShell` draws it. */
export class PhoneOverlays extends StateHolder<PhoneOverlaysState> {
  #onInterstitialClosed: (() => void) | undefined;
  #onReviewClosed: (() => void) | undefined;
  readonly #prepareInterstitialView: () => void;

  /** `prepareInterstitialView` readies what draws an interstitial, while one loads. */
  constructor(prepareInterstitialView: () => void = () => {}) {
    super({ interstitial: null, trackingPrompt: null, reviewRequest: false });
    this.#prepareInterstitialView = prepareInterstitialView;
  }

  /** An interstitial has started loading; its view gets ready, so that it is on screen once shown. */
  prepareInterstitial(): void {
    this.#prepareInterstitialView();
  }

  /** False when an interstitial is on screen already. */
  showInterstitial(unitId: string, onClosed: () => void): boolean {
    if (this.state.interstitial !== null) return false;
    this.#onInterstitialClosed = onClosed;
    this.#update({ interstitial: unitId });
    return true;
  }

  /** Closes the interstitial on screen, if any, and says whether there was one. */
  closeInterstitial(): boolean {
    const onClosed = this.#onInterstitialClosed;
    if (this.state.interstitial === null || !onClosed) return false;
    this.#onInterstitialClosed = undefined;
    this.#update({ interstitial: null });
    onClosed();
    return true;
  }

  showTrackingPrompt(answer: TrackingStatus): void {
    this.#update({ trackingPrompt: { answer } });
  }

  closeTrackingPrompt(): void {
    if (this.state.trackingPrompt) this.#update({ trackingPrompt: null });
  }

  /** Shows the rating sheet; false when it is on screen already. */
  showReviewRequest(onClosed: () => void): boolean {
    if (this.state.reviewRequest) return false;
    this.#onReviewClosed = onClosed;
    this.#update({ reviewRequest: true });
    return true;
  }

  closeReviewRequest(): void {
    const onClosed = this.#onReviewClosed;
    if (!this.state.reviewRequest || !onClosed) return;
    this.#onReviewClosed = undefined;
    this.#update({ reviewRequest: false });
    onClosed();
  }

  #update(change: Partial<PhoneOverlaysState>): void {
    this.emit({ ...this.state, ...change });
  }
}
