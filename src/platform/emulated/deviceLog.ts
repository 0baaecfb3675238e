import type { CallLog, ServiceCall } from '../browser/callLog';

/** The emulated phone's record of every call the app makes to it, live. */
export interface DeviceLog extends CallLog {
  readonly entries: readonly ServiceCall[];
  subscribe(listener: () => void): () => void;
}

/** `entries` is one live array that only grows, so a browser test can hold on to it (`window.deviceLog`). */
export function createDeviceLog(): DeviceLog {
  const entries: ServiceCall[] = [];
  const listeners = new Set<() => void>();
  return {
    entries,
    record(entry) {
      entries.push(entry);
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
