// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeHold, useAppScreenSize, useAppScreenSizeNow } from './appScreen';
import { PortalContainerProvider } from './portalContainer';
import { useElementSize } from './useElementSize';

/** Sizes by the id of the element's parent; jsdom lays nothing out. */
let sizes: Record<string, { width: number; height: number }> = {};
/**
 * Both stubbed getters look up an element by its parent's id, so an element whose parent has no
 * listed id measures 0 by 0.
 */
const sizeOf = (element: HTMLElement) => sizes[element.parentElement?.id ?? ''] ?? { width: 0, height: 0 };

const observers = new Set<FakeResizeObserver>();
/** Frames asked for and not yet drawn: a size change reaches the app in the frame after it. */
const frames: FrameRequestCallback[] = [];
/**
 * Registers itself rather than the element observed: a test fires every connected observer by
 * hand. The entries it hands over are empty objects, so a new size can only come from the stubbed
 * `clientWidth` and `clientHeight`.
 */
class FakeResizeObserver {
  constructor(readonly callback: (entries: readonly object[]) => void) {}
  observe() {
    observers.add(this);
  }
  disconnect() {
    observers.delete(this);
  }
}

function Probe() {
  const size = useAppScreenSize();
  return <p>{size ? `${size.width}x${size.height}` : 'none'}</p>;
}

const text = (size: { width: number; height: number } | undefined) =>
  size ? `${size.width}x${size.height}` : 'none';
/**
 * Counts renders of `Reader` and `HeldProbe` alike, so a test can show that a turn caused none.
 */
let renders = 0;

let read = (): { width: number; height: number } | undefined => undefined;
function Reader() {
  renders++;
  const now = useAppScreenSizeNow();
  // Hands the function out of the component, so a test can call it outside any render.
  useEffect(() => {
    read = now;
  });
  return null;
}

/** The screen's size and its own element's, left to the browser to report. */
function HeldProbe() {
  renders++;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const own = useElementSize(element, { measureAtOnce: false });
  return <p ref={setElement}>{`screen ${text(useAppScreenSize())}, own ${text(own)}`}</p>;
}

/**
 * The order matters: the new sizes must stand before the observers fire, and the frames those
 * reports ask for are drawn last. The tile is half the screen's width, so 915 by 412 gives it
 * 457.5 by 100.
 */
const turnAndDraw = (width: number, height: number) => {
  sizes.app = { width, height };
  sizes.tile = { width: width / 2, height: 100 };
  act(() => observers.forEach((observer) => observer.callback([{}])));
  // `splice(0)` empties the queue before any callback runs, so a frame asked for while drawing
  // waits for the next call.
  act(() => frames.splice(0).forEach((frame) => frame(0)));
};

beforeEach(() => {
  renders = 0;
  sizes = { app: { width: 412, height: 915 }, page: { width: 300, height: 500 } };
  // A `function`, not an arrow, because the getter needs the element it is read on as `this`.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this).height;
  });
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // `push` returns the new length, which stands in for the request's non-zero id.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
  // Unmounting comes first, while the fake globals are still in place for the effects' clean-up.
  cleanup();
  observers.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useAppScreenSize', () => {
  it("is the size of the outermost overlay box, the app's own screen, not of one further in", () => {
    render(
      <div id="app">
        <PortalContainerProvider>
          <div id="page">
            <PortalContainerProvider>
              <Probe />
            </PortalContainerProvider>
          </div>
        </PortalContainerProvider>
      </div>,
    );
    // The inner box would have given 300x500.
    expect(screen.getByText('412x915')).toBeTruthy();
  });

  it('follows the screen as it turns', () => {
    render(
      <div id="app">
        <PortalContainerProvider>
          <Probe />
        </PortalContainerProvider>
      </div>,
    );
    // Set by hand instead of through `turnAndDraw`, to look between the report and the frame: the
    // old size must still show there.
    sizes.app = { width: 915, height: 412 };
    act(() => observers.forEach((observer) => observer.callback([{}])));
    expect(screen.getByText('412x915')).toBeTruthy();
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(screen.getByText('915x412')).toBeTruthy();
  });

  it('is unknown outside a screen', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});

describe('useAppScreenSizeNow', () => {
  it('reads the turned size when called, without drawing its view again', () => {
    render(
      <div id="app">
        <PortalContainerProvider>
          <Reader />
        </PortalContainerProvider>
      </div>,
    );
    expect(read()).toEqual({ width: 412, height: 915 });
    const before = renders;
    turnAndDraw(915, 412);
    expect(read()).toEqual({ width: 915, height: 412 });
    expect(renders).toBe(before);
  });
});

describe('SizeHold', () => {
  // The tree keeps its shape for both values, so `rerender` changes only `held` and the probe
  // keeps its state.
  const heldApp = (held: boolean) => (
    <div id="app">
      <PortalContainerProvider>
        <SizeHold held={held}>
          <div id="tile">
            <HeldProbe />
          </div>
        </SizeHold>
      </PortalContainerProvider>
    </div>
  );

  it('keeps the sizes below it, unrendered, through turns; released, they are read afresh in that render', () => {
    sizes.tile = { width: 206, height: 100 };
    const { rerender } = render(heldApp(false));
    // The size stays the same; this delivers the first report, which the probe's own size waits
    // for as it is not measured at once.
    turnAndDraw(412, 915);
    expect(screen.getByText('screen 412x915, own 206x100')).toBeTruthy();
    rerender(heldApp(true));
    const before = renders;
    turnAndDraw(915, 412);
    turnAndDraw(600, 900);
    expect(renders).toBe(before);
    expect(screen.getByText('screen 412x915, own 206x100')).toBeTruthy();
    // Neither size waits for a report or a frame once the hold ends.
    rerender(heldApp(false));
    // These are the sizes of the last turn, 600 by 900 with a tile of 600 / 2; the 915 by 412 in
    // between was never rendered.
    expect(screen.getByText('screen 600x900, own 300x100')).toBeTruthy();
    // An ordinary turn after the release shows that the views follow the screen again.
    turnAndDraw(915, 412);
    expect(screen.getByText('screen 915x412, own 457.5x100')).toBeTruthy();
  });
});
