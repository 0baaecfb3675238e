/*
 * Runs one session against the emulated usage-events SDK and compares the whole device log with
 * it, so a missing, extra or misplaced entry fails the test.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLog } from './deviceLog';
import { createEmulatedUsageEvents } from './emulatedUsageEvents';

describe('createEmulatedUsageEvents', () => {
  it('answers notConfigured before an agent exists and recorded after, logging each call in order', async () => {
    const log = new DeviceLog();
    const sdk = createEmulatedUsageEvents(log);
    expect(await sdk.logEvent('early', {})).toBe('notConfigured');
    sdk.createAgent('KEY');
    sdk.setDataSaleOptOut(true);
    // Not awaited until setVersionName has run. The expected log still has this event first, which
    // holds only if logEvent records during the call and not when its promise settles.
    const launch = sdk.logEvent('v3-app-launch', { projectId: '7' });
    sdk.setVersionName('3.0');
    expect(await launch).toBe('recorded');
    expect(log.entries).toEqual([
      {
        service: 'usageEvents',
        op: 'logEvent',
        args: { name: 'early', parameters: {} },
        result: 'notConfigured',
      },
      { service: 'usageEvents', op: 'createAgent', args: { apiKey: 'KEY' }, result: null },
      { service: 'usageEvents', op: 'setDataSaleOptOut', args: { optOut: true }, result: null },
      {
        service: 'usageEvents',
        op: 'logEvent',
        args: { name: 'v3-app-launch', parameters: { projectId: '7' } },
        result: 'recorded',
      },
      { service: 'usageEvents', op: 'setVersionName', args: { versionName: '3.0' }, result: null },
    ]);
  });
});
