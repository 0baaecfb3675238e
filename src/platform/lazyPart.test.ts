/*
 * Checks the loading of separately downloaded parts: the retry, the sharing of one load between
 * callers, and the start of planned parts at a given moment. Mocked loads count their calls, which
 * shows how many downloads were tried. Every lazyPart call also registers its part in a map the
 * module keeps, so parts made in one test are still there in the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPart, loadPlannedParts } from './lazyPart';
import { SocketError } from './platform';

/** A load that fails its first `failures` calls as a missing chunk does. */
function flakyLoad(failures: number) {
  let failed = 0;
  // The count is compared before it goes up: with failures at 1, the first call rejects and the
  // second resolves.
  return vi.fn(() =>
    failed++ < failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve('code'),
  );
}

describe('lazyPart', () => {
  it.each([
    { case: 'loads at the first try', failures: 0, calls: 1, loaded: true },
    { case: 'tries once more at once after a failure', failures: 1, calls: 2, loaded: true },
    { case: 'fails as the network after two failures', failures: 2, calls: 2, loaded: false },
  ])('$case', async ({ failures, calls, loaded }) => {
    const load = flakyLoad(failures);
    const part = lazyPart('aboutPage', load);
    const answer = part.load();
    if (loaded) await expect(answer).resolves.toBe('code');
    else await expect(answer).rejects.toBeInstanceOf(SocketError);
    expect(load).toHaveBeenCalledTimes(calls);
    expect(part.loaded).toBe(loaded);
    expect(part.value).toBe(loaded ? 'code' : undefined);
  });

  it('loads once for every caller, and starts again from the first try after a failure', async () => {
    const load = flakyLoad(2);
    const part = lazyPart('aboutPage', load);
    const first = part.load();
    // The same promise, not just an equal result, shows that the second caller joined the load
    // under way.
    expect(part.load()).toBe(first);
    await expect(first).rejects.toBeInstanceOf(SocketError);
    await expect(part.load()).resolves.toBe('code');
    await part.load();
    // Two calls went to the first load and its retry, one to the load after the failure; the last
    // load() reused the finished promise.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('loadPlannedParts', () => {
  it('loads the parts the plan has for the moment reached, and no others', async () => {
    const gallery = vi.fn(() => Promise.resolve('gallery'));
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const about = vi.fn(() => Promise.resolve('about'));
    const galleryPart = lazyPart('galleryPage', gallery);
    // Parts are kept as objects, not by name, so this one joins galleryPart under the same moment
    // instead of replacing it.
    lazyPart('galleryPage', failing);
    lazyPart('aboutPage', about);

    loadPlannedParts('afterHomeScreenPictures');
    await vi.waitFor(() => expect(galleryPart.loaded).toBe(true));
    // A failure in the background is left to the part's first use, reported by nobody.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(about).not.toHaveBeenCalled();

    // Reaching the moment again skips parts that have arrived, so gallery stays at one call.
    loadPlannedParts('afterHomeScreenPictures');
    expect(gallery).toHaveBeenCalledTimes(1);
  });
});
