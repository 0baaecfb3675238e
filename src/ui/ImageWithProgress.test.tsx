// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageWithProgress } from './ImageWithProgress';
import { ViewportWatcher, ViewportWatcherContext } from './viewportWatcher';

/**
 * What one `animate` call did, with `finish` letting a test end that animation when it chooses.
 */
interface Started {
  readonly element: Element;
  startTime: number | null;
  cancelled: boolean;
  finish: () => void;
}
/**
 * In the order the animations were started, which the tests rely on when they pick one by index.
 */
let started: Started[] = [];

beforeEach(() => {
  started = [];
  // jsdom has no Web Animations: a stand-in that records what was started and never ends by itself.
  Element.prototype.animate = function (this: Element) {
    // The promise runs its executor at once, so the real resolver has replaced this placeholder
    // before `record` copies it.
    let finish: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const record: Started = { element: this, startTime: null, cancelled: false, finish };
    started.push(record);
    return {
      // Catches the component's assignment, so a test can check from which moment a fade is
      // counted.
      set startTime(time: number | null) {
        record.startTime = time;
      },
      playState: 'running',
      // Only notes the call: `finished` stays pending, where a browser would reject it.
      cancel: () => (record.cancelled = true),
      finished,
    } as unknown as Animation;
  };
});

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(Element.prototype, 'animate');
});

/**
 * To be called again after a retry or a new `src`: both remount the picture under another key, and
 * elements found earlier are then detached.
 */
function parts(container: HTMLElement) {
  const frame = container.firstElementChild;
  const image = container.querySelector('img');
  if (!(frame instanceof HTMLElement) || !image) throw new Error('no image drawn');
  return { frame, image };
}

describe('ImageWithProgress', () => {
  it('shows a spinner while loading, then fades the picture in and the spinner out', async () => {
    const { container, getByRole } = render(<ImageWithProgress src="/a.webp" width={512} height={512} />);
    const { frame, image } = parts(container);
    expect(getByRole('progressbar')).toBeTruthy();
    expect(frame.dataset.state).toBe('loading');
    // No watcher is provided here, so the component declares itself near as soon as it is mounted.
    expect(frame.dataset.sight).toBe('near');
    fireEvent.load(image);
    expect(frame.dataset.state).toBe('loaded');
    // The picture's fade starts first and the spinner's second, so `started[1]` below is the
    // spinner's.
    expect(started.map(({ element }) => element.tagName)).toEqual(['IMG', 'SPAN']);
    // The spinner's fade is the longer one, and its end alone leads to `faded`; the picture's is
    // never finished here. The async `act` lets the promise's callbacks run before the check.
    await act(async () => started[1].finish());
    expect(frame.dataset.state).toBe('faded');
  });

  it('shows the error sign when the image fails, and starts over for another picture', () => {
    const { container, rerender } = render(<ImageWithProgress src="/a.webp" width={512} height={512} />);
    // The spinner is a plain `span`, so any `svg` in the container is the error sign.
    expect(container.querySelector('svg')).toBeNull();
    fireEvent.error(parts(container).image);
    expect(parts(container).frame.dataset.state).toBe('failed');
    expect(container.querySelector('[data-testid="ErrorIcon"]')).not.toBeNull();
    expect(started).toHaveLength(0);
    // A different `src` changes the key, which discards the failed state along with the old
    // elements.
    rerender(<ImageWithProgress src="/b.webp" width={512} height={512} />);
    expect(parts(container).frame.dataset.state).toBe('loading');
    expect(parts(container).image.getAttribute('src')).toBe('/b.webp');
    expect(container.querySelector('svg')).toBeNull();
  });

  it('holds the fades of an image that arrives away from the screen until it comes near', () => {
    let report: (near: boolean) => void = () => undefined;
    const watcher = new ViewportWatcher(0);
    // Captures the component's listener, so the test decides when the frame is near or far.
    vi.spyOn(watcher, 'watch').mockImplementation((_element, listener) => {
      report = listener;
      return () => undefined;
    });
    const { container } = render(
      <ViewportWatcherContext value={watcher}>
        <ImageWithProgress src="/a.webp" width={512} height={512} />
      </ViewportWatcherContext>,
    );
    const { frame, image } = parts(container);
    // Just drawn, its spinner shows without turning until the watcher tells where it is.
    expect(frame.dataset.sight).toBe('unknown');
    act(() => report(false));
    expect(frame.dataset.sight).toBe('far');
    // Built by hand to keep hold of its `timeStamp`, which is compared below.
    const load = new Event('load');
    fireEvent(image, load);
    expect(started).toHaveLength(0);
    act(() => report(true));
    expect(frame.dataset.sight).toBe('near');
    // Both fades count from the load, not from coming near, so time spent off screen is used up. A
    // picture that arrived two seconds earlier has its half-second and one-second fades already
    // behind it.
    expect(started.map(({ startTime }) => startTime)).toEqual([load.timeStamp, load.timeStamp]);
  });
});
