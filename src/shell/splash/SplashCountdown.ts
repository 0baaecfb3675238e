import type { SplashDelays } from '../../core/splashDelayChannel';
import { MAX_TIMER_DELAY_MS } from '../../platform/platform';
import { applySplashDelay } from './applySplashDelay';

export interface SplashCountdownOptions {
  readonly delays: SplashDelays;
  readonly now: () => number;
  /** Runs once, when the last applied delay has run out. */
  readonly onEnd: () => void;
}

/**
 * The splash's one-shot timer: runs the first delay, then applies every delay the builder service
 * sends, until it fires. It stops listening before it ends, so a delay that comes later is not taken.
 */
export class SplashCountdown {
  #startedAtMs: number | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #stopListening: (() => void) | undefined;
  #over = false;

  constructor(private readonly options: SplashCountdownOptions) {}

  /** Call once. Delays the service sent before this are applied now, after `firstDelayMs`. */
  start(firstDelayMs: number): void {
    this.#apply(firstDelayMs);
    this.#stopListening = this.options.delays.listen((delayMs) => this.#apply(delayMs));
  }

  /** Stops listening and drops the timer; the countdown never ends after this. */
  dispose(): void {
    this.#over = true;
    this.#cancelTimer();
    this.#stopListeningNow();
  }

  #apply(delayMs: number): void {
    if (this.#over) return;
    const applied = applySplashDelay(this.#startedAtMs, delayMs, this.options.now());
    this.#startedAtMs = applied.startedAtMs;
    this.#cancelTimer();
    this.#timer = setTimeout(() => this.#end(), Math.min(applied.remainingMs, MAX_TIMER_DELAY_MS));
  }

  #end(): void {
    this.#timer = undefined;
    this.#over = true;
    this.#stopListeningNow();
    this.options.onEnd();
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #stopListeningNow(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
  }
}
