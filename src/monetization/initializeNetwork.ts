import type { AdUnit } from '../core/definition/appDefinition';
import { logLine } from '../core/logging';
import type { AdSdk } from '../platform/platform';

/** The longest the bootstrap waits for the ad SDK to initialise. */
export const AD_INIT_TIMEOUT_MS = 3000;

/**
 * Initialises the SDK of the unit's ad network and says whether the network is ready. An SDK that
 * does not answer in time, or fails, counts as ready all the same; its own start is not cancelled.
 */
export function initializeNetwork(unit: AdUnit, ads: AdSdk): Promise<boolean> {
  switch (unit.kind) {
    case 'adMobBanner':
    case 'adMobInterstitial':
      return initializeAdMob(ads);
  }
}

async function initializeAdMob(ads: AdSdk): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), AD_INIT_TIMEOUT_MS);
  });
  try {
    const status = await Promise.race([ads.initialize(), timeout]);
    if (status) {
      for (const [name, adapter] of status) {
        logLine(':::Admob adapters:::');
        logLine(`${name}::${adapter.description}`);
      }
    } else {
      logLine(':::Admob initialize timeout:::');
    }
  } catch {
    logLine(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
