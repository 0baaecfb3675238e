/*
 * Drives StateHolder through a small subclass, as emit is protected. Listeners push what they are
 * told into an array, so one comparison checks the content, number and order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';

class Counter extends StateHolder<{ readonly n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

describe('StateHolder', () => {
  it('publishes the first state even when equal to the initial one, then only changes by value', () => {
    const holder = new Counter({ n: 0 });
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    // Published although equal to the initial state, because the published count is still 0; the
    // next set(0) is dropped.
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(0);
    expect(seen).toEqual([0, 1, 0]);
  });

  it('publishes nothing after close', () => {
    const holder = new Counter({ n: 0 });
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    holder.close();
    holder.set(5);
    expect(seen).toEqual([]);
    expect(holder.state.n).toBe(0);
  });

  it('tells nothing more to a listener unsubscribed by an earlier one, and nothing of the current state to one subscribed then', () => {
    const holder = new Counter({ n: 0 });
    const seen: string[] = [];
    // Starts as a no-op because the first listener calls it but is registered before the second
    // one exists.
    let stopSecond = () => {};
    holder.subscribe((s) => {
      seen.push(`first ${s.n}`);
      stopSecond();
      // Stored with a published count of 1, this listener hears only states with a higher count,
      // so 2 is its first.
      if (s.n === 1) holder.subscribe((later) => seen.push(`late ${later.n}`));
    });
    stopSecond = holder.subscribe((s) => seen.push(`second ${s.n}`));
    holder.set(1);
    holder.set(2);
    expect(seen).toEqual(['first 1', 'first 2', 'late 2']);
  });

  it('tells every listener of every state in order when a listener publishes another', () => {
    const holder = new Counter({ n: 0 });
    const seen: string[] = [];
    holder.subscribe((s) => {
      seen.push(`a ${s.n}`);
      // This nested call only queues state 2; the outer loop tells it after b has heard 1.
      if (s.n === 1) holder.set(2);
    });
    holder.subscribe((s) => seen.push(`b ${s.n}`));
    holder.set(1);
    expect(seen).toEqual(['a 1', 'b 1', 'a 2', 'b 2']);
    expect(holder.state.n).toBe(2);
  });
});
