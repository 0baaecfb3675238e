import type { CallLog, ServiceCall } from '../browser/callLog';

/** How many calls the log keeps: like a phone's own log, the latest ones, so long use does not grow it. */
export const DEVICE_LOG_LIMIT = 1000;

/** The emulated phone's record of every call the app makes to it, live. */
export interface DeviceLog extends CallLog {
  /** The latest `DEVICE_LOG_LIMIT` calls, oldest first. */
  readonly entries: readonly ServiceCall[];
  /** How many calls were recorded in all, those dropped from the front of `entries` included. */
  readonly recorded: number;
  subscribe(listener: () => void): () => void;
}

/**
 * `entries` is one live array, trimmed in place, so a browser test can hold on to it
 * (`window.deviceLog`).
 */
export function createDeviceLog(): DeviceLog {
  const entries: ServiceCall[] = [];
  let recorded = 0;
  const listeners = new Set<() => void>();
  return {
    entries,
    get recorded() {
      return recorded;
    },
    record(entry) {
      entries.push(entry);
      recorded++;
      if (entries.length > DEVICE_LOG_LIMIT) entries.splice(0, entries.length - DEVICE_LOG_LIMIT);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
