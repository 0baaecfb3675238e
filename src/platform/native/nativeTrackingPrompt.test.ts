/*
 * Runs the tracking prompt against a fake ad plugin whose status changes when its prompt is
 * called. Comparing the answer with the number of prompt calls catches a needless or missing
 * prompt even where the answer is right. Overlapping requests and a rejecting plugin are covered
 * too.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeTrackingPrompt, type NativeTrackingPlugin } from './nativeTrackingPrompt';
import type { TrackingStatus } from '../platform';

/** A plugin whose status is `before` until the prompt is answered with `answer`. */
function fakePlugin(before: TrackingStatus, answer: TrackingStatus = before) {
  // Both mocks share this variable, so the status read after the prompt sees the answer: from
  // 'notDetermined' to 'authorized', the first read gives the former and the second the latter.
  let status = before;
  const plugin = {
    trackingAuthorizationStatus: vi.fn(async () => ({ status })),
    requestTrackingAuthorization: vi.fn(async () => {
      status = answer;
    }),
  } satisfies NativeTrackingPlugin;
  return plugin;
}

describe('native tracking prompt', () => {
  it.each<[TrackingStatus, TrackingStatus, number]>([
    ['authorized', 'authorized', 0],
    ['denied', 'denied', 0],
    ['restricted', 'restricted', 0],
    ['notDetermined', 'authorized', 1],
    ['notDetermined', 'denied', 1],
    ['notDetermined', 'notDetermined', 1],
  ])('with the status %s, answers %s after %i prompts', async (before, answer, prompts) => {
    const plugin = fakePlugin(before, answer);
    expect(await createNativeTrackingPrompt(plugin).requestAuthorization()).toBe(answer);
    expect(plugin.requestTrackingAuthorization).toHaveBeenCalledTimes(prompts);
  });

  it('prompts once for requests made while the prompt is up, and again after "not determined"', async () => {
    const plugin = fakePlugin('notDetermined');
    const prompt = createNativeTrackingPrompt(plugin);
    // Both requests start before either is awaited, so the second joins the first's pending
    // promise: one prompt for the two, one more for the later request, two in all.
    expect(await Promise.all([prompt.requestAuthorization(), prompt.requestAuthorization()])).toEqual([
      'notDetermined',
      'notDetermined',
    ]);
    await prompt.requestAuthorization();
    expect(plugin.requestTrackingAuthorization).toHaveBeenCalledTimes(2);
  });

  it.each(['trackingAuthorizationStatus', 'requestTrackingAuthorization'] as const)(
    'answers "not determined" when %s fails',
    async (failing) => {
      const plugin = fakePlugin('notDetermined', 'authorized');
      // Replacing the mock's body also drops its status change, so 'authorized' is never reached
      // when the prompt itself fails.
      plugin[failing].mockRejectedValue(new Error('Not implemented on this platform'));
      expect(await createNativeTrackingPrompt(plugin).requestAuthorization()).toBe('notDetermined');
    },
  );
});
