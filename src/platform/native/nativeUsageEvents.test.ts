/*
 * Checks how the SDK wrapper translates its calls for the plugin and how it reads the plugin's
 * answer to an event. A recording plugin keeps the calls in one list, so a single comparison
 * covers names, option shapes and order. The event's answer is passed in by each test, which lets
 * the second group feed in known statuses, an unknown one and a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { EventRecordStatus } from '../platform';
import { createNativeUsageEvents, type UsageEventsPlugin } from './nativeUsageEvents';

/** The plugin recording each call with its options; `logEvent` answers `answer`. */
function recordingPlugin(answer: () => Promise<{ status: string }>) {
  const calls: [string, unknown][] = [];
  // The push runs as soon as the method is called, before its promise is handed back, so the order
  // holds though the wrapper does not wait for settings. `void` drops the array length that push
  // returns, as the plugin's methods resolve to nothing.
  const setting = (op: string) => async (options: unknown) => void calls.push([op, options]);
  const plugin: UsageEventsPlugin = {
    createAgent: setting('createAgent'),
    setLocationReporting: setting('setLocationReporting'),
    setIncludeBackgroundSessionsInMetrics: setting('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: setting('setDataSaleOptOut'),
    setUserId: setting('setUserId'),
    setVersionName: setting('setVersionName'),
    logEvent: (options) => {
      calls.push(['logEvent', options]);
      return answer();
    },
  };
  return { calls, plugin };
}

describe('createNativeUsageEvents', () => {
  it('sends each call with its options, in call order', async () => {
    const { calls, plugin } = recordingPlugin(async () => ({ status: 'recorded' }));
    const sdk = createNativeUsageEvents(plugin);
    sdk.createAgent('KEY');
    sdk.setLocationReporting(false);
    sdk.setIncludeBackgroundSessionsInMetrics(true);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId('user-7');
    sdk.setVersionName('3.0');
    const parameters = { projectId: '7' };
    expect(await sdk.logEvent('v3-app-launch', parameters)).toBe('recorded');
    expect(calls).toEqual([
      ['createAgent', { apiKey: 'KEY' }],
      ['setLocationReporting', { enabled: false }],
      ['setIncludeBackgroundSessionsInMetrics', { include: true }],
      ['setDataSaleOptOut', { optOut: true }],
      ['setUserId', { userId: 'user-7' }],
      ['setVersionName', { versionName: '3.0' }],
      ['logEvent', { name: 'v3-app-launch', parameters: { projectId: '7' } }],
    ]);
  });

  // The answers are functions so that the rejected promise comes into being only when the event is
  // logged, where the wrapper catches it; one made with the table would be an unhandled rejection.
  it.each<[string, () => Promise<{ status: string }>, EventRecordStatus]>([
    ['recorded', async () => ({ status: 'recorded' }), 'recorded'],
    ['not configured', async () => ({ status: 'notConfigured' }), 'notConfigured'],
    ['failed', async () => ({ status: 'failed' }), 'failed'],
    ['rejected', () => Promise.reject(new Error('not implemented')), 'failed'],
    ['answered an unknown status', async () => ({ status: 'queued' }), 'failed'],
  ])('answers an event the plugin %s as %s', async (_case, answer, status) => {
    const sdk = createNativeUsageEvents(recordingPlugin(answer).plugin);
    expect(await sdk.logEvent('event', {})).toBe(status);
  });
});
