/** Where the settings of a ping answer go. */
export interface PingTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  /** May throw, for one when the splash no longer listens. */
  publishSplashDelay(delayMs: number): void;
}

export class PingAnswerError extends Error {
  override readonly name = 'PingAnswerError';
}

type JsonObject = Readonly<Record<string, unknown>>;

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** An own key's value; absent and null both count as not given. */
function given(document: JsonObject, key: string): unknown {
  const value = Object.hasOwn(document, key) ? document[key] : undefined;
  return value ?? undefined;
}

/** The longest delay a timer holds, in milliseconds. */
export const LONGEST_TIMER_DELAY = 2 ** 31 - 1;

/**
 * A delay in milliseconds: any whole number, of any sign or size (one too large for a double is read
 * as infinite). A negative one is no delay, one beyond a timer's reach the longest a timer holds.
 */
function delay(document: JsonObject, key: string): number | undefined {
  const value = given(document, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !(Number.isInteger(value) || Math.abs(value) === Infinity)) {
    const found = typeof value === 'number' ? `the number ${value}` : jsonType(value);
    throw new PingAnswerError(`"${key}" must be a whole number of milliseconds, not ${found}`);
  }
  return Math.min(Math.max(value, 0), LONGEST_TIMER_DELAY);
}

/**
 * Applies a parsed ping answer key by key, in a fixed order: "isEnabled", "interstitialDelay", then
 * one splash delay drawn from "splashDelayMin" to "splashDelayMax" inclusive when both are given.
 * The first key it cannot use ends the handling with an error; what was applied before stays.
 */
export function applyPingAnswer(document: unknown, targets: PingTargets, random: () => number): void {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new PingAnswerError(`The ping answer must be a JSON object, not ${jsonType(document)}`);
  }
  const answer = document as JsonObject;
  const isEnabled = given(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') {
      throw new PingAnswerError(`"isEnabled" must be a boolean, not ${jsonType(isEnabled)}`);
    }
    targets.setEnabled(isEnabled);
  }
  const interstitialDelay = delay(answer, 'interstitialDelay');
  if (interstitialDelay !== undefined) targets.setInterstitialDelay(interstitialDelay);
  const min = delay(answer, 'splashDelayMin');
  const max = delay(answer, 'splashDelayMax');
  if (min === undefined || max === undefined) return;
  if (min > max) {
    throw new PingAnswerError(`"splashDelayMin" (${min}) is greater than "splashDelayMax" (${max})`);
  }
  // Capped because rounding can reach one past the span when it nears 2^53.
  targets.publishSplashDelay(Math.min(max, min + Math.floor(random() * (max - min + 1))));
}
