import type { DeviceLog, DeviceLogEntry } from './platform';

/**
 * The emulated phone's record of every call the app makes to it. `entries` is one live array that only
 * grows, so a browser test can hold on to it (`window.deviceLog`).
 */
export function createDeviceLog(): DeviceLog {
  const entries: DeviceLogEntry[] = [];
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

/** How a failed call appears as the result of its entry. */
export function failureResult(error: unknown): { readonly error: string } {
  return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}

/**
 * Runs an asynchronous call and records it once it has settled, with its value or its failure; the
 * failure is passed on to the caller.
 */
export async function recordWhenSettled<T>(
  log: DeviceLog,
  call: Omit<DeviceLogEntry, 'result'>,
  run: () => Promise<T>,
): Promise<T> {
  let value: T;
  try {
    value = await run();
  } catch (error) {
    log.record({ ...call, result: failureResult(error) });
    throw error;
  }
  log.record({ ...call, result: value });
  return value;
}
