/*
 * Checks when the emulated tracking prompt appears, what it answers and which answers it
 * remembers. Each test builds its own log, overlays and prompt, starts a request, and moves a fake
 * clock past the answer delay where a prompt is expected. The overlay state shows whether the
 * prompt is up, and the log shows what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceLog } from './deviceLog';
import { createEmulatedTrackingPrompt, TRACKING_PROMPT_ANSWER_MS } from './emulatedTrackingPrompt';
import { PhoneOverlays } from './phoneOverlays';
import { DEFAULT_PHONE_SETTINGS, type PhoneSettings } from './phoneSettings';
import type { TrackingStatus } from '../platform';

function setUp(settings: Partial<PhoneSettings>) {
  const log = new DeviceLog();
  const overlays = new PhoneOverlays();
  const prompt = createEmulatedTrackingPrompt({ ...DEFAULT_PHONE_SETTINGS, ...settings }, log, overlays);
  return { prompt, overlays, results: () => log.entries.map((entry) => entry.result) };
}

beforeEach(() => {
  // The answer comes from a timer, so the tests step the clock instead of waiting 800 ms.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('emulated tracking prompt', () => {
  it.each<TrackingStatus>(['authorized', 'denied'])(
    'shows the prompt, answers %s after a moment, then answers at once',
    async (att) => {
      const { prompt, overlays, results } = setUp({ device: 'ios', att });
      const answer = prompt.requestAuthorization();
      // Checked before the clock moves: the prompt has to be up as soon as the request is made.
      expect(overlays.state.trackingPrompt).toEqual({ answer: att });
      await vi.advanceTimersByTimeAsync(TRACKING_PROMPT_ANSWER_MS);
      expect(await answer).toBe(att);
      expect(overlays.state.trackingPrompt).toBeNull();

      // The clock is not advanced here, so this await would hang if the kept answer needed a
      // second prompt.
      expect(await prompt.requestAuthorization()).toBe(att);
      expect(results()).toEqual([att, att]);
    },
  );

  it('asks again after a "not determined" answer', async () => {
    const { prompt, overlays } = setUp({ device: 'ios', att: 'notDetermined' });
    const first = prompt.requestAuthorization();
    await vi.advanceTimersByTimeAsync(TRACKING_PROMPT_ANSWER_MS);
    expect(await first).toBe('notDetermined');
    // Left unawaited because its timer is not run; only the reopened prompt matters.
    void prompt.requestAuthorization();
    expect(overlays.state.trackingPrompt).not.toBeNull();
  });

  it('answers a restricted device at once, without a prompt', async () => {
    const { prompt, overlays } = setUp({ device: 'ios', att: 'restricted' });
    const listener = vi.fn();
    // Subscribed before the request, so even a prompt that opened and closed again would be
    // noticed.
    overlays.subscribe(listener);
    expect(await prompt.requestAuthorization()).toBe('restricted');
    expect(listener).not.toHaveBeenCalled();
  });

  it('does not exist on Android', async () => {
    const { prompt, results } = setUp({ device: 'android' });
    await expect(prompt.requestAuthorization()).rejects.toThrow('only available on iOS');
    expect(results()).toEqual([{ error: expect.stringContaining('only available on iOS') }]);
  });
});
