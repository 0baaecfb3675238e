/*
 * Tests the device wrapper with a fake plugin that counts how often it is asked. The operating
 * system comes from the wrapper's first argument, while the API level is fetched from the plugin
 * on each call and can therefore reject.
 */
import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { createNativeDeviceInfo } from './nativeDeviceInfo';

function deviceAnswering(androidSDKVersion: number | undefined, platform: 'android' | 'ios') {
  let calls = 0;
  const info: PluginDeviceInfo = {
    model: 'Phone',
    platform,
    operatingSystem: platform,
    osVersion: '14',
    manufacturer: 'Maker',
    isVirtual: false,
    webViewVersion: '120',
    ...(androidSDKVersion !== undefined && { androidSDKVersion }),
  };
  return {
    plugin: {
      getInfo: async () => {
        calls++;
        return info;
      },
    },
    calls: () => calls,
  };
}

describe('createNativeDeviceInfo', () => {
  it.each([19, 20, 34])('answers Android API level %i from the device', async (level) => {
    const device = createNativeDeviceInfo('android', deviceAnswering(level, 'android').plugin);
    expect(device.os).toBe('android');
    expect(await device.androidApiLevel()).toBe(level);
  });

  it('rejects on iOS without asking the device', async () => {
    const fake = deviceAnswering(undefined, 'ios');
    const device = createNativeDeviceInfo('ios', fake.plugin);
    expect(device.os).toBe('ios');
    await expect(device.androidApiLevel()).rejects.toThrow('androidApiLevel is only available on Android');
    // The platform check runs before getInfo, so the count stays at zero.
    expect(fake.calls()).toBe(0);
  });

  it('rejects when an Android device does not tell its level', async () => {
    // With undefined the fake leaves the key out altogether, as its conditional spread adds
    // nothing; the wrapper then reads undefined and rejects instead of answering it as a level.
    const device = createNativeDeviceInfo('android', deviceAnswering(undefined, 'android').plugin);
    await expect(device.androidApiLevel()).rejects.toThrow('Android API level');
  });
});
