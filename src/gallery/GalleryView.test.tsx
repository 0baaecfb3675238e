// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError, type ConnectionType } from '../platform/platform';
import type { ContentSource } from './contentSource';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';
import { galleryWith, picture, renderInGallery } from './galleryFixture';
import type { GalleryState } from './galleryState';
import { GalleryView } from './GalleryView';

const pictures = [picture(1), picture(2), picture(3)];
/**
 * The query variant gives an empty array when nothing matches, so the count can be polled while
 * the grid is still drawing.
 */
const cells = () => screen.queryAllByRole('button', { name: /^Picture \d+$/ });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('GalleryView', () => {
  it('shows the progress indicator first, then one cell per picture', async () => {
    renderInGallery(<GalleryView screen={galleryWith(pictures)} />);
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
  });

  it('opens the viewer through the navigator, as a page of its own, on the tapped picture', async () => {
    const gallery = galleryWith(pictures);
    const view = renderInGallery(<GalleryView screen={gallery} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Picture 2' }));
    // The navigator is told of the gallery within the click itself, while the page may be pushed
    // later and is therefore polled for.
    expect(view.navigations).toEqual([gallery]);
    await waitFor(() => expect(view.pushedPages).toHaveLength(1));
    expect(view.pushedPages[0].name).toBe(`${gallery.routeId}/picture`);
  });

  it('shows "No pictures found" for an empty gallery, again after "Try again"', async () => {
    renderInGallery(<GalleryView screen={galleryWith([])} />);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    // Runs cubit.load() again over the same empty source, so the error panel is expected to
    // return.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
  });
});

/**
 * A network whose changes come only from notify. The host lookup succeeds each time, so a single
 * notify is enough to count as being back online.
 */
function networkThatComesBack() {
  const listeners = new Set<(type: ConnectionType) => void>();
  return {
    connectivity: {
      subscribe: (listener: (type: ConnectionType) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    hostLookup: {
      lookup: () => Promise.resolve([{ address: '1.2.3.4', rawAddress: new Uint8Array([1, 2, 3, 4]) }]),
    },
    // Goes through a copy, so a listener that unsubscribes while being called does not disturb the
    // loop.
    notify: (type: ConnectionType) => [...listeners].forEach((listener) => listener(type)),
  };
}

/**
 * Opens the inherited emit to the tests, which can then put the body into a chosen state without a
 * load, even one outside GalleryState.
 */
class ForcedCubit extends GalleryCubit {
  force(state: GalleryState): void {
    this.emit(state);
  }
}

describe('GalleryBody', () => {
  it('offers a refresh for 20 s once the network is back after a failed refresh', async () => {
    const network = networkThatComesBack();
    // Answers in call order: the first load succeeds, the refresh fails as offline, and later
    // calls succeed, the first of them being the one behind REFRESH.
    const fetch = vi
      .fn<ContentSource['fetch']>()
      .mockResolvedValueOnce({ data: pictures, meta: undefined })
      .mockRejectedValueOnce(new SocketError('offline'))
      .mockResolvedValue({ data: pictures, meta: undefined });
    const cubit = new GalleryCubit({ source: { fetch }, ...network });
    renderInGallery(<GalleryBody cubit={cubit} screen={galleryWith(pictures)} />);
    await act(() => cubit.load());
    await act(() => cubit.refresh());
    // The grid draws its rows a few per task.
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(screen.queryByText('Network connection restored')).toBeNull();

    // Switched on only now, because the waitFor above polls on real timers. The message's own
    // timer starts after this point and so runs on the fake clock.
    vi.useFakeTimers();
    try {
      await act(async () => {
        network.notify('wifi');
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Network connection restored')).toBeTruthy();
      // One second short of the 20 s the message lasts, so its button must still be there to
      // click.
      await act(() => vi.advanceTimersByTimeAsync(19_000));
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      expect(fetch).toHaveBeenCalledTimes(3);
    } finally {
      // In a finally block, so that a failed assertion does not leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('jumps to the top when a refresh starts', async () => {
    const cubit = new ForcedCubit({
      source: { fetch: () => new Promise(() => {}) },
      ...networkThatComesBack(),
    });
    renderInGallery(<GalleryBody cubit={cubit} screen={galleryWith(pictures)} />);
    act(() => cubit.force({ kind: 'GalleryLoaded', pictures }));
    const scrollArea = gridScrollArea();
    scrollArea.scrollTop = 300;
    // The fetch never settles, so the jump can only come from the start of the refresh. The void
    // keeps act from receiving, and waiting for, a promise that would never resolve.
    act(() => void cubit.refresh());
    expect(scrollArea.scrollTop).toBe(0);
  });

  it('asks for the next page once when scrolled to the end, and not when scrolling back', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cubit = new ForcedCubit({
      source: { fetch: () => new Promise(() => {}) },
      ...networkThatComesBack(),
    });
    const loadNextPage = vi.spyOn(cubit, 'loadNextPage');
    renderInGallery(<GalleryBody cubit={cubit} screen={galleryWith(pictures)} />);
    act(() => cubit.force({ kind: 'GalleryLoaded', pictures }));
    const scrollArea = gridScrollArea();
    // jsdom does no layout, so the sizes are set by hand: 1600 - 600 gives a largest offset of
    // 1000.
    Object.defineProperty(scrollArea, 'scrollHeight', { value: 1600 });
    Object.defineProperty(scrollArea, 'clientHeight', { value: 600 });
    // The first scroll, to 400, is 600 short of the end; the second, from 400 to 1000, arrives
    // there and asks for a page; the third, from 1000 to 700, moves away and must not ask again.
    for (const offset of [400, 1000, 700]) {
      scrollArea.scrollTop = offset;
      fireEvent.scroll(scrollArea);
    }
    expect(debug.mock.calls.filter(([line]) => line === 'onPaginationTriggered')).toHaveLength(1);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  it('shows a "Critical error" panel for a state it does not know', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cubit = new ForcedCubit({
      source: { fetch: () => new Promise(() => {}) },
      ...networkThatComesBack(),
    });
    renderInGallery(<GalleryBody cubit={cubit} screen={galleryWith(pictures)} />);
    // The double cast is needed because this kind is not part of GalleryState. act also runs the
    // effect that prints the debug line checked below.
    act(() => cubit.force({ kind: 'GalleryPaused' } as unknown as GalleryState));
    // Compares the text of the whole alert, so an added message or button label would fail the
    // test.
    expect(screen.getByText('Critical error').closest('[role="alert"]')?.textContent).toBe('Critical error');
    expect(debug).toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
  });
});

/** The area the grid scrolls in: the grid's parent, there before any of its cells. */
function gridScrollArea(): HTMLElement {
  const area = screen.getByRole('group', { name: /pictures$/ }).parentElement;
  if (!area) throw new Error('The grid is not in a scroll area');
  return area;
}
