import {
  MAX_TIMER_DELAY_MS,
  TRACKING_STATUSES,
  type OperatingSystem,
  type TrackingStatus,
} from '../platform';

export type AdOutcome = 'ok' | 'fail';
export type PhoneOrientation = 'portrait' | 'landscape';

/** How the emulated phone behaves, chosen by the page's query string. */
export interface PhoneSettings {
  readonly device: OperatingSystem;
  /** The Android API level the device reports. */
  readonly api: number;
  /** Milliseconds the ad SDK takes to initialise. */
  readonly adInit: number;
  readonly adLoad: AdOutcome;
  readonly adShow: AdOutcome;
  readonly att: TrackingStatus;
  /** Whether the device console is open at start (`console=1`). */
  readonly consoleOpen: boolean;
  /** The drawn phone's orientation whatever the window's; null: it turns with the window. */
  readonly orientation: PhoneOrientation | null;
}

export const DEFAULT_PHONE_SETTINGS: PhoneSettings = {
  device: 'android',
  api: 34,
  adInit: 300,
  adLoad: 'ok',
  adShow: 'ok',
  att: 'authorized',
  consoleOpen: false,
  orientation: null,
};

function oneOf<const T extends string>(value: string | null, allowed: readonly T[]): T | undefined {
  return allowed.find((candidate) => candidate === value);
}

function wholeNumber(value: string | null, min: number, max: number, fallback: number): number {
  if (value === null || !/^\d{1,10}$/.test(value)) return fallback;
  const parsed = Number(value);
  return parsed >= min && parsed <= max ? parsed : fallback;
}

/** Reads the settings from a query string such as "?device=ios&api=19"; invalid values keep the default. */
export function parsePhoneSettings(search: string): PhoneSettings {
  const query = new URLSearchParams(search);
  const defaults = DEFAULT_PHONE_SETTINGS;
  return {
    device: oneOf(query.get('device'), ['android', 'ios']) ?? defaults.device,
    api: wholeNumber(query.get('api'), 1, 999, defaults.api),
    adInit: wholeNumber(query.get('adInit'), 0, MAX_TIMER_DELAY_MS, defaults.adInit),
    adLoad: oneOf(query.get('adLoad'), ['ok', 'fail']) ?? defaults.adLoad,
    adShow: oneOf(query.get('adShow'), ['ok', 'fail']) ?? defaults.adShow,
    att: oneOf(query.get('att'), TRACKING_STATUSES) ?? defaults.att,
    consoleOpen: query.get('console') === '1',
    orientation: oneOf(query.get('orientation'), ['portrait', 'landscape']) ?? defaults.orientation,
  };
}
