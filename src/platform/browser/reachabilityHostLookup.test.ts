/*
 * Checks which strings count as host names, and how a lookup made of a single HTTPS probe
 * succeeds, fails or times out. `lookupOver` wraps the probe in a spy and gives the lookup a fresh
 * log, so a test can compare the request, the answer and the recorded call. Some tests switch to
 * fake timers, and the hook after each test brings the real clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceLog } from '../emulated/deviceLog';
import { SocketError } from '../platform';
import {
  createReachabilityHostLookup,
  isHostName,
  LOOKUP_TIMEOUT_MS,
  type ProbeFetch,
} from './reachabilityHostLookup';

afterEach(() => {
  vi.useRealTimers();
});

function lookupOver(probe: ProbeFetch) {
  const log = new DeviceLog();
  const fetchSpy = vi.fn(probe);
  return { log, fetchSpy, lookup: createReachabilityHostLookup(log, fetchSpy) };
}

describe('isHostName', () => {
  // The last two rows break the length limits: a label of 64 characters where 63 are allowed, and
  // 64 labels of three characters with 63 dots between them, 64 × 3 + 63 = 255 characters where
  // 253 are allowed.
  it.each([
    ['example.com', true],
    ['a-b.c0.example', true],
    ['localhost', true],
    ['8.8.8.8', true],
    ['', false],
    ['exa mple.com', false],
    ['example.com/evil', false],
    ['user@example.com', false],
    ['example.com:8080', false],
    ['evil.com#.example.com', false],
    ['example..com', false],
    ['.example.com', false],
    ['-example.com', false],
    ['example-.com', false],
    ['exämple.com', false],
    [`${'a'.repeat(64)}.com`, false],
    [Array.from({ length: 64 }, () => 'abc').join('.'), false],
  ])('%j is a host name: %s', (host, expected) => {
    expect(isHostName(host)).toBe(expected);
  });
});

describe('createReachabilityHostLookup', () => {
  it('probes the host once, uncached, and answers one non-empty address', async () => {
    const { lookup, fetchSpy, log } = lookupOver(() => Promise.resolve(new Response(null)));
    const addresses = await lookup.lookup('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.address).toBe('example.com');
    expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
    expect(log.entries).toEqual([
      { service: 'hostLookup', op: 'lookup', args: { host: 'example.com' }, result: ['example.com'] },
    ]);
  });

  it('turns a network failure into a SocketError and records it', async () => {
    const { lookup, log } = lookupOver(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
    expect(log.entries[0]).toMatchObject({
      op: 'lookup',
      result: { error: expect.stringContaining('SocketError') },
    });
  });

  it('gives up with a SocketError when no answer comes in time, and cancels the probe', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    const { lookup } = lookupOver((_url, init) => {
      signal = init.signal;
      // Never settles, not even on abort, so the timer alone can end this lookup.
      return new Promise(() => {});
    });
    const answer = lookup.lookup('example.com');
    const settled = vi.fn();
    // Attached before the clock moves: it shows when the rejection happens, and keeps it from
    // being reported as unhandled before the assertion further down.
    answer.catch(settled);
    await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow(new SocketError('Host lookup timed out: example.com'));
    expect(signal?.aborted).toBe(true);
  });

  it('answers in time without leaving the timer behind', async () => {
    vi.useFakeTimers();
    const { lookup } = lookupOver(() => Promise.resolve(new Response(null)));
    await lookup.lookup('example.com');
    // The fake clock never advances here, so a timer that the lookup had not cleared would still
    // be counted.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Put into the probe's address unchecked, the first value would request another path and the
  // second would go to `other.org`.
  it.each(['example.com/../admin', 'other.org?x=example.com', ''])(
    'rejects %j at once, without a request',
    async (host) => {
      const { lookup, fetchSpy } = lookupOver(() => Promise.resolve(new Response(null)));
      await expect(lookup.lookup(host)).rejects.toBeInstanceOf(SocketError);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );
});
