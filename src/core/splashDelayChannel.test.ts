/*
 * Follows one channel per test through buffering, live delivery, cancelling and closing; delivery
 * is synchronous, so no test has to wait.
 */
import { describe, expect, it } from 'vitest';
import { ChannelClosedError, SplashDelayChannel } from './splashDelayChannel';

describe('SplashDelayChannel', () => {
  it('buffers delays until its listener comes, then delivers them live', () => {
    const channel = new SplashDelayChannel();
    channel.publish(7000);
    channel.publish(8000);
    const seen: number[] = [];
    channel.listen((delay) => seen.push(delay));
    channel.publish(9000);
    expect(seen).toEqual([7000, 8000, 9000]);
  });

  it('drops delays once its listener has cancelled, and takes one listener only', () => {
    const channel = new SplashDelayChannel();
    const seen: number[] = [];
    const cancel = channel.listen((delay) => seen.push(delay));
    cancel();
    // The listener is gone but the channel counts as listened to, so this delay is neither
    // delivered nor buffered.
    channel.publish(1);
    expect(seen).toEqual([]);
    // Cancelling does not free the place for a second listener.
    expect(() => channel.listen(() => {})).toThrow();
  });

  it('refuses delays after close', () => {
    const channel = new SplashDelayChannel();
    channel.close();
    expect(() => channel.publish(1)).toThrow(ChannelClosedError);
  });
});
