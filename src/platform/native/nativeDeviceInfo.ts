import type { DevicePlugin } from '@capacitor/device';
import { NOT_ANDROID, type DeviceInfo } from '../platform';

/** The phone's identity from the device plugin; `platform` is the host's own, known at start. */
export function createNativeDeviceInfo(
  platform: 'android' | 'ios',
  device: Pick<DevicePlugin, 'getInfo'>,
): DeviceInfo {
  return {
    os: platform,
    async androidApiLevel() {
      if (platform !== 'android') throw new Error(NOT_ANDROID);
      const { androidSDKVersion } = await device.getInfo();
      if (androidSDKVersion === undefined) throw new Error('The device did not tell its Android API level');
      return androidSDKVersion;
    },
  };
}
