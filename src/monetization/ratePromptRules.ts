import type { RateDialogAnswer } from '../core/appServices';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the rate prompt keeps between runs. */
export interface RatePromptRecord {
  /** Milliseconds since the epoch; the prompt does not open before then. */
  readonly minimumDate: number;
  readonly launches: number;
  /** The user rated the app or declined: the prompt never opens again. */
  readonly doNotOpenAgain: boolean;
}

/** The stored values as read: a value that is missing, or unreadable, is undefined. */
export type StoredRatePrompt = Partial<RatePromptRecord>;

/**
 * The record once this launch is counted; a first launch waits `minDays` days from `now`. A negative
 * count is no count of launches and starts again from 0; the count stops at the largest integer that
 * is still stored exactly, where one more would be refused.
 */
export function countLaunch(stored: StoredRatePrompt, now: number, minDays: number): RatePromptRecord {
  const launches = Math.max(0, stored.launches ?? 0);
  return {
    minimumDate: stored.minimumDate ?? now + minDays * DAY_MS,
    launches: launches < Number.MAX_SAFE_INTEGER ? launches + 1 : launches,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

export function isPromptDue(record: RatePromptRecord, now: number, minLaunches: number): boolean {
  return !record.doNotOpenAgain && now > record.minimumDate && record.launches >= minLaunches;
}

/** The record after the user's answer; a dialog closed without one counts as "later". */
export function recordAnswer(
  record: RatePromptRecord,
  answer: RateDialogAnswer | undefined,
  now: number,
  remindDays: number,
): RatePromptRecord {
  switch (answer) {
    case 'rate':
    case 'noThanks':
      return { ...record, doNotOpenAgain: true };
    case 'later':
    case undefined:
      return { ...record, minimumDate: now + remindDays * DAY_MS };
  }
}
