import { StateHolder } from '../../base/stateHolder';
import type { CallLog, ServiceCall } from '../browser/callLog';

/** How many calls the log keeps: like a phone's own log, the latest ones, so long use does not grow it. */
export const DEVICE_LOG_LIMIT = 1000;

/**
 * The emulated phone's record of every call the app makes to it, live. Its state is the number of
 * calls recorded so far, those dropped from the front of `entries` included.
 */
export class DeviceLog extends StateHolder<number> implements CallLog {
  readonly #entries: ServiceCall[] = [];

  constructor() {
    super(0);
  }

  /**
   * The latest `DEVICE_LOG_LIMIT` calls, oldest first: one live array, trimmed in place, so a browser
   * test can hold on to it (`window.deviceLog`).
   */
  get entries(): readonly ServiceCall[] {
    return this.#entries;
  }

  record(entry: ServiceCall): void {
    this.#entries.push(entry);
    if (this.#entries.length > DEVICE_LOG_LIMIT)
      this.#entries.splice(0, this.#entries.length - DEVICE_LOG_LIMIT);
    this.emit(this.state + 1);
  }
}
