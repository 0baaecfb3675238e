import type { DeviceLog } from './deviceLog';
import type { PhoneChrome } from './phoneChrome';
import type { SystemUi } from '../platform';

/** System bars and orientations of the emulated phone: recorded, and the bars shown or hidden. */
export function createEmulatedSystemUi(log: DeviceLog, chrome: PhoneChrome): SystemUi {
  return {
    setSystemBarsVisible(visible) {
      chrome.setSystemBarsVisible(visible);
      log.record({ service: 'systemUi', op: 'setSystemBarsVisible', args: { visible }, result: null });
    },
    setAllowedOrientations(orientations) {
      log.record({
        service: 'systemUi',
        op: 'setAllowedOrientations',
        args: { orientations: [...orientations] },
        result: null,
      });
    },
  };
}
