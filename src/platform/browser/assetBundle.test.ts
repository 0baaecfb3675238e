/*
 * Checks how asset addresses are built and how a load succeeds or fails, with a fetch function
 * handed in so that each test decides the answer itself. An HTTP error status ends in a plain
 * error that names the status, while an unreachable server or a missed time limit ends in a
 * SocketError. The time limit tests run on fake timers and start the load before moving the clock,
 * because load sets its timers itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../platform';
import { createAssetBundle } from './assetBundle';

describe('createAssetBundle', () => {
  it.each([
    ['/', 'downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
    ['/app/', 'downloaded_assets/a.jpg', '/app/downloaded_assets/a.jpg'],
    ['/', '/downloaded_assets/a.jpg', '/downloaded_assets/a.jpg'],
  ])('under %s, %s is served from %s', (base, path, expected) => {
    // The fetch given here is not called, since url only joins strings. In the third row the path
    // loses its leading slash first; otherwise "/" and "/downloaded_assets/a.jpg" would join into
    // "//downloaded_assets/a.jpg", which names a host.
    expect(createAssetBundle(base, () => Promise.reject(new Error('unused'))).url(path)).toBe(expected);
  });

  it('loads the bytes from the asset address', async () => {
    const requested: string[] = [];
    const assets = createAssetBundle('/base/', async (url) => {
      requested.push(url);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    expect(await assets.load('pics/a.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect(requested).toEqual(['/base/pics/a.jpg']);
  });

  it.each([404, 500])('rejects an HTTP %i answer', async (status) => {
    // Fetch resolves for a 404 or 500 too, so load has to look at the status itself.
    const assets = createAssetBundle('/', async () => new Response('missing', { status }));
    await expect(assets.load('a.jpg')).rejects.toThrow(`HTTP ${status}`);
  });

  it('rejects with a socket error when the server cannot be reached', async () => {
    const assets = createAssetBundle('/', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(assets.load('a.jpg')).rejects.toBeInstanceOf(SocketError);
  });

  describe('time limits', () => {
    afterEach(() => vi.useRealTimers());

    /** A fetch that honours its signal the way the browser's does, and answers with `answer`. */
    const fetchThatWaits =
      (answer: () => Promise<Response>) =>
      (_url: string, { signal }: { readonly signal: AbortSignal }) =>
        new Promise<Response>((resolve, reject) => {
          // Without this, a request whose answer never comes would stay pending after its abort.
          signal.addEventListener('abort', () => reject(signal.reason));
          void answer().then(resolve);
        });
    const never = () => new Promise<never>(() => undefined);
    const limits = { answerMs: 1000, bodyMs: 5000 };

    it('fails as the network does when the server does not answer in time', async () => {
      vi.useFakeTimers();
      const loading = createAssetBundle('/', fetchThatWaits(never), limits).load('a.jpg');
      // The expectation is attached before the clock moves: the load rejects while the time
      // advances, and a rejection nobody handles yet would be reported as an error of its own.
      const failure = expect(loading).rejects.toBeInstanceOf(SocketError);
      await vi.advanceTimersByTimeAsync(1000);
      await failure;
    });

    it('fails as the network does when the body does not come in time', async () => {
      vi.useFakeTimers();
      // The stream neither delivers a chunk nor closes, so reading its body never settles and only
      // the body limit can end the load.
      const stalled = new Response(new ReadableStream({ start: () => undefined }));
      const loading = createAssetBundle(
        '/',
        fetchThatWaits(async () => stalled),
        limits,
      ).load('a.jpg');
      const failure = expect(loading).rejects.toBeInstanceOf(SocketError);
      // The answer comes without any delay, so the body's 5000 ms count from 0 and 4999 + 1 just
      // reaches them.
      await vi.advanceTimersByTimeAsync(4999);
      await vi.advanceTimersByTimeAsync(1);
      await failure;
    });

    it('leaves a slow answer that comes in time alone', async () => {
      vi.useFakeTimers();
      // 999 ms is the last whole millisecond before the 1000 ms answer limit.
      const slow = () =>
        new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('ok')), 999));
      const loading = createAssetBundle('/', fetchThatWaits(slow), limits).load('a.jpg');
      await vi.advanceTimersByTimeAsync(999);
      expect(await loading).toEqual(new TextEncoder().encode('ok'));
    });
  });
});
