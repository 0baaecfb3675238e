import { StateHolder } from '../../base/stateHolder';
import type { CallLog, ServiceCall } from '../browser/callLog';

/**
 * The emulated phone's record of every call the app makes to it, live. Its state is the number of
 * calls recorded so far.
 */
export class DeviceLog extends StateHolder<number> implements CallLog {
  readonly #entries: ServiceCall[] = [];

  constructor() {
    super(0);
  }

  /** One live array that only grows, so a browser test can hold on to it (`window.deviceLog`). */
  get entries(): readonly ServiceCall[] {
    return this.#entries;
  }

  record(entry: ServiceCall): void {
    this.#entries.push(entry);
    this.emit(this.#entries.length);
  }
}
