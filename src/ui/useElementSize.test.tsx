// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './useElementSize';

/**
 * The client size that all elements report through the getters mocked in `beforeEach`. jsdom does
 * no layout, so a test resizes by assigning this.
 */
let size = { width: 412, height: 915 };
/**
 * Holds only the fakes still observing, so its size tells whether the hook has let go.
 */
const observers = new Set<FakeResizeObserver>();
let frames: FrameRequestCallback[] = [];
class FakeResizeObserver {
  constructor(readonly callback: () => void) {}
  observe() {
    observers.add(this);
  }
  disconnect() {
    observers.delete(this);
  }
}
/**
 * Stands in for the browser's report. It carries no size, as the hook reads the element itself a
 * frame later.
 */
const report = () => act(() => observers.forEach((observer) => observer.callback()));
/**
 * `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
 * waits for the next call.
 */
const drawFrame = () => act(() => frames.splice(0).forEach((frame) => frame(0)));

function Probe({ measureAtOnce }: { readonly measureAtOnce: boolean }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const measured = useElementSize(element, { measureAtOnce });
  return <p ref={setElement}>{measured ? `${measured.width}x${measured.height}` : 'none'}</p>;
}

beforeEach(() => {
  size = { width: 412, height: 915 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    // The callback is its own handle, which lets the cancel stub find it by identity.
    return callback;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: FrameRequestCallback) => {
    frames = frames.filter((frame) => frame !== handle);
  });
});

afterEach(() => {
  // Unmounting comes first, while the stubs are still in place, so that the hook's teardown runs
  // against the fakes.
  cleanup();
  observers.clear();
  frames = [];
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useElementSize', () => {
  it('measures at once, then takes each reported change in the next frame', () => {
    render(<Probe measureAtOnce />);
    expect(screen.getByText('412x915')).toBeTruthy();
    size = { width: 915, height: 412 };
    report();
    report();
    expect(screen.getByText('412x915')).toBeTruthy();
    // The second report finds a frame already pending and adds none.
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(screen.getByText('915x412')).toBeTruthy();
  });

  it('takes a resized window in the frame that follows its resize event, before the observer reports', () => {
    render(<Probe measureAtOnce />);
    size = { width: 915, height: 412 };
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('412x915')).toBeTruthy();
    drawFrame();
    expect(screen.getByText('915x412')).toBeTruthy();
    // The observer's report after that frame's layout finds the size already taken.
    report();
    // This measure finds the same width and height, so the store keeps its object and tells no
    // listener.
    drawFrame();
    expect(screen.getByText('915x412')).toBeTruthy();
  });

  it('left to the browser, knows no size until its first report has reached a frame', () => {
    render(<Probe measureAtOnce={false} />);
    expect(screen.getByText('none')).toBeTruthy();
    report();
    // Without measuring at once, the store answers undefined until a frame has measured, even
    // though the report has come.
    expect(screen.getByText('none')).toBeTruthy();
    drawFrame();
    expect(screen.getByText('412x915')).toBeTruthy();
  });

  it('stops observing, and drops a frame still to come, once unmounted', () => {
    const { unmount } = render(<Probe measureAtOnce />);
    expect(observers.size).toBe(1);
    size = { width: 915, height: 412 };
    // Leaves a frame pending, so that the unmount has something to cancel.
    report();
    unmount();
    expect(observers.size).toBe(0);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    // Drops the reads recorded while rendering, so that only a read after the unmount would count.
    width.mockClear();
    window.dispatchEvent(new Event('resize'));
    drawFrame();
    expect(width).not.toHaveBeenCalled();
  });
});
