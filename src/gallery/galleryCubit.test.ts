/*
 * Drives a GalleryCubit through loading, refreshing and reconnecting, with a content source and a
 * network made up for each test. The states it emits are collected in order, so a test can check
 * the sequence as well as the final state. The reconnect tests send connection types by hand and
 * read the number of listeners to tell whether the watch still runs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Picture } from '../core/definition/appDefinition';
import { SocketError, type ConnectionType, type ResolvedAddress } from '../platform/platform';
import { NetworkFailure, StaticContentSource, type ContentSource } from './contentSource';
import { GalleryCubit, NETWORK_ERROR_MESSAGE } from './galleryCubit';
import type { GalleryState } from './galleryState';

const picture = (n: number): Picture => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: `file_${n}`,
  description: '',
  fileName: `file_${n}.jpg`,
});
const pictures = [picture(1), picture(2)];

/**
 * Keeps the connection listeners in a set, so that `notify` can play a change of connection and
 * `listenerCount` shows whether the cubit has unsubscribed. The lookup is wrapped in a spy to
 * reveal whether a change led to one.
 */
function fakeNetwork(lookup: () => Promise<readonly ResolvedAddress[]>) {
  const listeners = new Set<(type: ConnectionType) => void>();
  return {
    connectivity: {
      subscribe(listener: (type: ConnectionType) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    hostLookup: { lookup: vi.fn(lookup) },
    notify: (type: ConnectionType) => [...listeners].forEach((listener) => listener(type)),
    listenerCount: () => listeners.size,
  };
}

/**
 * The watch accepts a lookup only if its first address has raw bytes, so this answer carries four.
 */
const reachable = () =>
  Promise.resolve([{ address: '93.184.215.14', rawAddress: new Uint8Array([93, 184, 215, 14]) }]);

/**
 * Subscribes before the test calls anything, so `states` begins with the first emission and lacks
 * the initial state.
 */
function cubitOver(source: ContentSource, network = fakeNetwork(reachable)) {
  const cubit = new GalleryCubit({ source, ...network });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, network };
}

const staticSource = (list: readonly Picture[]) =>
  new StaticContentSource({ kind: 'StaticContentConfig', pictures: list });
/**
 * Rejects the first fetch and answers the later ones with `then`.
 */
const failingOnce = (error: Error, then: readonly Picture[] = pictures): ContentSource => {
  let calls = 0;
  return {
    fetch: () => (calls++ === 0 ? Promise.reject(error) : Promise.resolve({ data: then, meta: undefined })),
  };
};

describe('GalleryCubit', () => {
  it('loads the static list itself, not a copy', async () => {
    const { cubit, states } = cubitOver(staticSource(pictures));
    await cubit.load();
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(states[1]).toEqual({ kind: 'GalleryLoaded', pictures });
    // `toEqual` above would also accept a copy; `toBe` demands the same array.
    expect((states[1] as { pictures: unknown }).pictures).toBe(pictures);
  });

  it.each(['load', 'refresh'] as const)(
    'ends an empty gallery in "No pictures found" after %s',
    async (op) => {
      const { cubit } = cubitOver(staticSource([]));
      await cubit[op]();
      expect(cubit.state).toMatchObject({ kind: 'GalleryError', title: 'No pictures found' });
    },
  );

  it('keeps the pictures on screen while refreshing', async () => {
    const { cubit, states } = cubitOver(staticSource(pictures));
    await cubit.load();
    await cubit.refresh();
    // The first two states come from `load`.
    expect(states.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures },
      { kind: 'GalleryLoaded', pictures },
    ]);
  });

  it.each([
    ['a socket error', new SocketError('lookup failed'), 'Network error', NETWORK_ERROR_MESSAGE],
    ['a network failure', new NetworkFailure('offline'), 'Network error', NETWORK_ERROR_MESSAGE],
    ['anything else', new Error('boom'), 'Error', 'There was an error while trying to display pictures.'],
  ])('turns %s on first load into a full-screen error', async (_, error, title, message) => {
    const { cubit } = cubitOver(failingOnce(error));
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'GalleryError', title, message });
  });

  it('after a network failure on refresh, announces the connection once a lookup succeeds', async () => {
    // The first answer fills the cubit's pictures, the second makes the refresh fail with those
    // pictures still held.
    const fetch = vi
      .fn<ContentSource['fetch']>()
      .mockResolvedValueOnce({ data: pictures, meta: undefined })
      .mockRejectedValueOnce(new SocketError('down'));
    const { cubit, states, network } = cubitOver({ fetch });
    await cubit.load();
    await cubit.refresh();
    expect(cubit.state).toEqual({
      kind: 'GalleryRefreshFailed',
      title: 'Network error',
      message: NETWORK_ERROR_MESSAGE,
      pictures,
    });

    network.notify('none');
    // A change to no connection is dropped before any lookup is made.
    expect(network.hostLookup.lookup).not.toHaveBeenCalled();

    network.notify('wifi');
    // The lookup answers asynchronously, so the new state isn't there yet when `notify` returns.
    await vi.waitFor(() => expect(cubit.state.kind).toBe('GalleryConnectionRestored'));
    expect(cubit.state).toEqual({ kind: 'GalleryConnectionRestored', pictures });
    expect(network.listenerCount()).toBe(0);

    // The confirmation removed the listener, so this change reaches nobody and the announcement
    // stays single.
    network.notify('mobile');
    expect(states.filter((s) => s.kind === 'GalleryConnectionRestored')).toHaveLength(1);
  });

  it('keeps watching through failed lookups, and a late confirmation after close publishes nothing', async () => {
    // Read anew at each lookup, so the test can switch from failing to succeeding midway.
    let answer: () => Promise<readonly ResolvedAddress[]> = () => Promise.reject(new SocketError('no dns'));
    const network = fakeNetwork(() => answer());
    const { cubit, states } = cubitOver(failingOnce(new SocketError('down')), network);
    await cubit.refresh();
    network.notify('wifi');
    // Lets the rejected lookup be handled first; the watch must survive it.
    await Promise.resolve();
    expect(network.listenerCount()).toBe(1);

    // Closing leaves the listener subscribed. The next successful lookup removes it, but the state
    // emitted along with that no longer reaches `states`.
    cubit.close();
    answer = reachable;
    network.notify('mobile');
    await vi.waitFor(() => expect(network.listenerCount()).toBe(0));
    expect(states.at(-1)?.kind).toBe('GalleryRefreshFailed');
  });

  // A plain Error takes the generic branch, which reports the failure without subscribing to the
  // connection.
  it('starts no watch after a refresh that fails for another reason', async () => {
    const { cubit, network } = cubitOver(failingOnce(new Error('bad data')));
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ kind: 'GalleryRefreshFailed', title: 'Error' });
    expect(network.listenerCount()).toBe(0);
  });

  it('changes nothing on a next-page request', async () => {
    const { cubit, states } = cubitOver(staticSource(pictures));
    await cubit.load();
    await cubit.loadNextPage();
    expect(states).toHaveLength(2);
  });
});
