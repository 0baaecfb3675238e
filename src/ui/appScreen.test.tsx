// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppScreenSize } from './appScreen';
import { PortalContainerProvider } from './portalContainer';

/** Sizes by the id of the element's parent; jsdom lays nothing out. */
let sizes: Record<string, { width: number; height: number }> = {};
const sizeOf = (element: HTMLElement) => sizes[element.parentElement?.id ?? ''] ?? { width: 0, height: 0 };

const observers = new Set<FakeResizeObserver>();
/** Frames asked for and not yet drawn: a size change reaches the app in the frame after it. */
const frames: FrameRequestCallback[] = [];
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

beforeEach(() => {
  sizes = { app: { width: 412, height: 915 }, page: { width: 300, height: 500 } };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this).height;
  });
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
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
