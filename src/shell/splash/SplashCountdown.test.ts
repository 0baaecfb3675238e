/*
 * Runs a real `SplashCountdown` against a real `SplashDelayChannel` on a fake clock that starts
 * each test at 0. `countdown()` joins the two and records the clock reading at every end, so an
 * expected list such as `[9000]` checks both the moment and that it came once. The tests start the
 * timer, publish delays through the channel, then advance far enough for a leftover timer to show
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashDelayChannel } from '../../core/splashDelayChannel';
import { SplashCountdown } from './SplashCountdown';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

function countdown() {
  const channel = new SplashDelayChannel();
  const endedAt: number[] = [];
  const timer = new SplashCountdown({
    delays: channel,
    now: () => Date.now(),
    onEnd: () => endedAt.push(Date.now()),
  });
  return { channel, timer, endedAt };
}

describe('SplashCountdown', () => {
  it('waits on a delay longer than a browser timer holds instead of ending at once', () => {
    const { timer, endedAt } = countdown();
    timer.start(Number.MAX_SAFE_INTEGER);
    // Stops 1 ms short of the cap of 2 ** 31 - 1 that the countdown puts on its timer, the last
    // moment at which it must still be waiting.
    vi.advanceTimersByTime(2 ** 31 - 2);
    expect(endedAt).toEqual([]);
    timer.dispose();
  });

  it('ends when the first delay has run out, once', () => {
    const { timer, endedAt } = countdown();
    timer.start(9000);
    vi.advanceTimersByTime(8999);
    expect(endedAt).toEqual([]);
    vi.advanceTimersByTime(20_000);
    expect(endedAt).toEqual([9000]);
  });

  it.each([
    {
      name: 'a shorter service delay counts from the start',
      local: 9000,
      service: 7000,
      at: 2000,
      end: 7000,
    },
    {
      name: 'one shorter than the time waited ends it at once',
      local: 9000,
      service: 2000,
      at: 5000,
      end: 5000,
    },
  ])('$name', ({ local, service, at, end }) => {
    const { channel, timer, endedAt } = countdown();
    timer.start(local);
    vi.advanceTimersByTime(at);
    channel.publish(service);
    vi.advanceTimersByTime(20_000);
    // Both rows count from the start at 0: at 2000 a delay of 7000 has 5000 left and ends at 7000,
    // while at 5000 a delay of 2000 is already overdue, is held at 0 and ends there.
    expect(endedAt).toEqual([end]);
  });

  it('applies a service delay that arrived before it started listening', () => {
    const { channel, timer, endedAt } = countdown();
    // Nobody listens yet, so the channel has to keep this delay. `start` at 1000 applies 9000 and
    // then 3000 at the same clock reading: nothing has been waited, and the end falls at 1000 +
    // 3000.
    channel.publish(3000);
    vi.advanceTimersByTime(1000);
    timer.start(9000);
    vi.advanceTimersByTime(20_000);
    expect(endedAt).toEqual([4000]);
  });

  it('stops listening when it ends: a later delay does not start it again', () => {
    const { channel, timer, endedAt } = countdown();
    timer.start(1000);
    vi.advanceTimersByTime(1000);
    channel.publish(5000);
    vi.advanceTimersByTime(20_000);
    expect(endedAt).toEqual([1000]);
  });

  it('never ends once disposed, whatever the service sends afterwards', () => {
    const { channel, timer, endedAt } = countdown();
    timer.start(1000);
    vi.advanceTimersByTime(500);
    timer.dispose();
    // A delay of 0 would end the countdown at the next tick if it were still taken.
    channel.publish(0);
    vi.advanceTimersByTime(20_000);
    expect(endedAt).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
