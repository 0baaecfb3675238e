/*
 * Checks the arithmetic of `applySplashDelay` without any timer, by working out when the splash
 * would end after a series of delays. `endOf` passes the start time from each result into the next
 * call, as `SplashCountdown` does.
 */
import { describe, expect, it } from 'vitest';
import { applySplashDelay } from './applySplashDelay';

/** Applies each [delay, at] in turn; answers when the last timer fires. */
function endOf(applications: readonly (readonly [number, number])[]): number {
  // Undefined, not 0, marks that nothing has been applied, so a first delay at clock 0 is still a
  // first delay.
  let startedAtMs: number | undefined;
  let endsAt = NaN;
  for (const [delayMs, atMs] of applications) {
    const applied = applySplashDelay(startedAtMs, delayMs, atMs);
    startedAtMs = applied.startedAtMs;
    // Overwritten on each round because a new delay replaces the running timer; only the last one
    // fires.
    endsAt = atMs + applied.remainingMs;
  }
  return endsAt;
}

describe('applySplashDelay', () => {
  it.each([
    { name: 'a first delay runs in full, from a clock at 0', applications: [[9000, 0]], endsAt: 9000 },
    { name: 'a first delay runs in full', applications: [[9000, 5000]], endsAt: 14000 },
    {
      name: 'a service delay counts from the moment the local one was applied',
      applications: [
        [9000, 0],
        [7000, 2000],
      ],
      endsAt: 7000,
    },
    {
      name: 'a service delay longer than the local one extends the splash',
      applications: [
        [6000, 1000],
        [10000, 3000],
      ],
      endsAt: 11000,
    },
    {
      name: 'a service delay shorter than the time waited ends the splash at once',
      applications: [
        [9000, 0],
        [2000, 5000],
      ],
      endsAt: 5000,
    },
    {
      name: 'each delay counts from the one before it',
      applications: [
        [9000, 0],
        [7000, 2000],
        [3000, 4000],
      ],
      endsAt: 5000,
    },
  ] as const)('$name', ({ applications, endsAt }) => {
    // In the three-step row, 3000 applied at 4000 counts from 2000, when the previous delay was
    // applied: 2000 waited, 1000 left, end at 5000. Counting from 0 would give 4000.
    expect(endOf(applications)).toBe(endsAt);
  });
});
