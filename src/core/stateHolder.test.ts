/*
 * Drives a small subclass, needed because `emit` is protected, and records what a subscriber
 * receives.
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
    // Equal to the initial state, yet delivered, because nothing was published before. The
    // repeated 0 and 1 are dropped, but the final 0 differs from the current 1.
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
});
