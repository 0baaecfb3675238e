import type { AppDefinition } from '../core/definition/appDefinition';

/** Prepares everything ads need, once per process, before the first screen is shown. */
export class AdsManager {
  /** The ad networks bootstrap runs here; until it exists, there is nothing to prepare. */
  start(_definition: AppDefinition): Promise<void> {
    return Promise.resolve();
  }
}
