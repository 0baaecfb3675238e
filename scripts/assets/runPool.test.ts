/*
 * Checks that the pool bounds concurrency, files results by item index and outlives a failing
 * item.
 */
import { describe, expect, it } from 'vitest';
import { runPool } from './runPool';

describe('runPool', () => {
  it('never runs more than the limit at once and returns results in item order', async () => {
    let running = 0;
    let peak = 0;
    // At limit 2 the 5 ms item ends while the 30 ms one still runs, so finishing order differs
    // from item order.
    const results = await runPool([30, 5, 20, 1, 10, 2], 2, async (ms) => {
      running++;
      peak = Math.max(peak, running);
      await new Promise((resolve) => setTimeout(resolve, ms));
      running--;
      return ms * 2;
    });
    expect(peak).toBe(2);
    expect(results.map((result) => result.status === 'fulfilled' && result.value)).toEqual([
      60, 10, 40, 2, 20, 4,
    ]);
  });

  it('carries on past a failure and reports it in its place', async () => {
    // A limit of 1 makes one worker take all three items, so 'c' is reached only if its loop
    // survives the rejection of 'b'.
    const results = await runPool(['a', 'b', 'c'], 1, async (item) => {
      if (item === 'b') throw new Error('b failed');
      return item;
    });
    expect(results[0]).toEqual({ status: 'fulfilled', value: 'a' });
    expect(results[1]).toMatchObject({ status: 'rejected', reason: new Error('b failed') });
    expect(results[2]).toEqual({ status: 'fulfilled', value: 'c' });
  });

  it('handles an empty list', async () => {
    expect(await runPool([], 4, async () => 1)).toEqual([]);
  });
});
