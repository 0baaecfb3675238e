/** The splash timer after a delay has been applied. */
export interface AppliedSplashDelay {
  /** When this delay was applied; later delays count from here. */
  readonly startedAtMs: number;
  /** How long the new timer runs. */
  readonly remainingMs: number;
}

/**
 * Applies a splash delay at `nowMs`. The first delay runs in full; each later one replaces the running
 * timer and counts from the moment the previous delay was applied, so a delay shorter than the time
 * already waited ends the splash at once. `startedAtMs` is undefined until a first delay was applied
 * (a clock may well read 0).
 */
export function applySplashDelay(
  startedAtMs: number | undefined,
  delayMs: number,
  nowMs: number,
): AppliedSplashDelay {
  const waitedMs = startedAtMs === undefined ? 0 : nowMs - startedAtMs;
  return { startedAtMs: nowMs, remainingMs: Math.max(0, delayMs - waitedMs) };
}
