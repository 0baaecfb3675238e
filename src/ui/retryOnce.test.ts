/*
 * Runs the wrapper over a loader that fails a set number of times, checking both the outcome and
 * how often the loader was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../platform/platform';
import { retryOnce } from './retryOnce';

describe('retryOnce', () => {
  it.each([
    { case: 'loads at the first try', failures: 0, calls: 1, loaded: true },
    { case: 'tries once more after a failure', failures: 1, calls: 2, loaded: true },
    { case: 'fails as the network after two failures', failures: 2, calls: 2, loaded: false },
  ])('$case', async ({ failures, calls, loaded }) => {
    let failed = 0;
    // The count rises on each call: with one failure, 0 < 1 rejects, then 1 < 1 resolves.
    const load = vi.fn(() =>
      failed++ < failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve('code'),
    );
    const answer = retryOnce(load)();
    if (loaded) await expect(answer).resolves.toBe('code');
    else await expect(answer).rejects.toBeInstanceOf(SocketError);
    expect(load).toHaveBeenCalledTimes(calls);
  });
});
