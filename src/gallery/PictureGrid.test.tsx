// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { picture, renderInGallery } from './galleryFixture';
import { PictureGrid } from './PictureGrid';

// A 412 by 800 scroll area: cells of 204, rows 208 apart, 0.75 of a screen drawn beyond each edge once
// scrolled.
const WIDTH = 412;
const HEIGHT = 800;
const pictures = Array.from({ length: 157 }, (_, i) => picture(i + 1));
const labels = () => screen.queryAllByRole('button', { name: /^Picture \d+$/ }).map((cell) => cell.ariaLabel);

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
  // jsdom has no Web Animations: fades that never end.
  Element.prototype.animate = () =>
    ({
      startTime: null,
      playState: 'running',
      cancel: () => undefined,
      finished: new Promise(() => {}),
    }) as unknown as Animation;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(Element.prototype, 'animate');
});

function renderGrid(savedOffset = 0, { drawCells = true } = {}) {
  const scrollRef = createRef<HTMLDivElement>();
  const onOpen = vi.fn();
  renderInGallery(
    <PictureGrid
      pictures={pictures}
      columns={2}
      scrollRef={scrollRef}
      savedOffset={{ current: savedOffset }}
      onScroll={() => undefined}
      onRefresh={() => Promise.resolve()}
      onOpen={onOpen}
    />,
  );
  const area = scrollRef.current;
  if (!area) throw new Error('no scroll area');
  // The cells come a few rows per task after the empty grid.
  const nextTask = () => act(() => vi.advanceTimersToNextTimer());
  const scrollTo = (offset: number) =>
    act(() => {
      area.scrollTop = offset;
      fireEvent.scroll(area);
      vi.advanceTimersToNextFrame();
    });
  // The tasks straight after, without the idle ones.
  if (drawCells) act(() => vi.advanceTimersByTime(10));
  return { area, grid: screen.getByRole('group', { name: '157 pictures' }), onOpen, scrollTo, nextTask };
}

/** How many rows the grid's padding stands in for, above and below the drawn ones. */
function paddedRows(grid: HTMLElement) {
  const rows = (padding: string) => Number(/^calc\((\d+) \*/.exec(padding)?.[1]);
  return { above: rows(grid.style.paddingTop), below: rows(grid.style.paddingBottom) };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Picture ${from + i}`);

describe('PictureGrid', () => {
  it('draws a first screen of rows a few per task after the empty grid, the rows beyond once scrolled', () => {
    const { grid, scrollTo, nextTask } = renderGrid(0, { drawCells: false });
    expect(labels()).toEqual([]);
    expect(paddedRows(grid)).toEqual({ above: 0, below: 79 });
    nextTask();
    expect(labels()).toEqual(range(1, 4));
    nextTask();
    nextTask();
    expect(labels()).toEqual(range(1, 10));
    expect(paddedRows(grid)).toEqual({ above: 0, below: 74 });
    // Measuring finds rows 0 to 3 on screen: nothing more to draw yet.
    act(() => vi.advanceTimersToNextFrame());
    expect(labels()).toEqual(range(1, 10));
    // 100 + 800 + 600 pixels down reach row 7.
    scrollTo(100);
    expect(labels()).toEqual(range(1, 16));
    expect(paddedRows(grid)).toEqual({ above: 0, below: 71 });
  });

  it('starts at the saved offset, draws the rows a scroll reaches once a frame, and keeps them', () => {
    const { grid, scrollTo } = renderGrid(2080);
    // 2080 to 2080 + 800: rows 10 to 13.
    expect(labels()).toEqual(range(21, 28));
    // 1480 - 600 to 1480 + 800 + 600: rows 4 to 13.
    scrollTo(1480);
    expect(labels()).toEqual(range(9, 28));
    // A jump far away draws the rows where it lands only.
    scrollTo(16_000);
    expect(labels()).toEqual(range(149, 157));
    expect(paddedRows(grid)).toEqual({ above: 74, below: 0 });
  });

  it('adds the rows below a few at a time while the browser is idle, until every row is drawn', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { grid } = renderGrid();
    expect(labels()).toHaveLength(10);
    act(() => idle.shift()?.());
    expect(labels()).toEqual(range(1, 14));
    while (idle.length > 0) act(() => idle.shift()?.());
    expect(labels()).toEqual(range(1, 157));
    expect(paddedRows(grid)).toEqual({ above: 0, below: 0 });
    vi.unstubAllGlobals();
  });

  it('opens the viewer from a cell drawn after a scroll', () => {
    const { onOpen, scrollTo } = renderGrid();
    scrollTo(4000);
    const cell = screen.getByRole('button', { name: 'Picture 40' });
    fireEvent.click(cell);
    expect(onOpen).toHaveBeenCalledWith(39, cell);
  });
});
