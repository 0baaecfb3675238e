import { failureResult } from '../browser/callLog';
import type { DeviceLog } from './deviceLog';

import type { PhoneSettings } from './phoneSettings';
import { NOT_ANDROID, type DeviceInfo } from '../platform';

/** The emulated phone's identity: its operating system and, on Android, its API level. */
export function createEmulatedDeviceInfo(settings: PhoneSettings, log: DeviceLog): DeviceInfo {
  return {
    os: settings.device,
    // The answer is known at once, so it is recorded in call order like the synchronous calls.
    androidApiLevel() {
      const call = { service: 'device', op: 'androidApiLevel', args: {} };
      if (settings.device !== 'android') {
        const error = new Error(NOT_ANDROID);
        log.record({ ...call, result: failureResult(error) });
        return Promise.reject(error);
      }
      log.record({ ...call, result: settings.api });
      return Promise.resolve(settings.api);
    },
  };
}
