/*
 * Stands in for a screen-tracking SDK by turning its calls into device log entries, keeping no
 * state of its own.
 */
import type { DeviceLog } from './deviceLog';
import type { ScreenViewsSdk } from '../platform';

const SERVICE = 'screenViews';

/** The emulated screen-views SDK: every call is recorded and completes at once. */
export function createEmulatedScreenViews(log: DeviceLog): ScreenViewsSdk {
  // Being async, it writes the entry before it returns its promise, so entries keep call order.
  const record = async (op: string, args: Readonly<Record<string, unknown>>) => {
    log.record({ service: SERVICE, op, args, result: null });
  };
  return {
    setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', { enabled }),
    logAppOpen: () => record('logAppOpen', {}),
    setCurrentScreen: (screenName, screenClass) => record('setCurrentScreen', { screenName, screenClass }),
  };
}
