// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { picture, renderInGallery } from './galleryFixture';
import { placeAt, TOP_PLACE, type GridPlace } from './gridPlace';
import { PictureGrid, type PictureGridProps } from './PictureGrid';

// A 412 by 800 scroll area: cells of 204, rows 208 apart, 0.75 of a screen drawn beyond each edge once
// scrolled.
const WIDTH = 412;
const HEIGHT = 800;
const PORTRAIT = { columns: 2, cell: 204, gap: 4 };
const pictures = Array.from({ length: 157 }, (_, i) => picture(i + 1));
const labels = () => screen.queryAllByRole('button', { name: /^Picture \d+$/ }).map((cell) => cell.ariaLabel);

let size = { width: WIDTH, height: HEIGHT };

beforeEach(() => {
  size = { width: WIDTH, height: HEIGHT };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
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
  resizeObservers.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(Element.prototype, 'animate');
});

/** A column count the test changes, as the gallery does for a turned screen. */
class Columns {
  #value = 2;
  readonly #listeners = new Set<() => void>();
  readonly get = () => this.#value;
  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  set(value: number) {
    this.#value = value;
    this.#listeners.forEach((listener) => listener());
  }
}

function TurnableGrid({
  columns,
  ...props
}: Omit<PictureGridProps, 'columns'> & { readonly columns: Columns }) {
  return <PictureGrid {...props} columns={useSyncExternalStore(columns.subscribe, columns.get)} />;
}

/** Stands in for the browser's resize observers: `report` tells each the size now mocked, which reaches the grid in the next frame. */
const resizeObservers = new Set<{ callback: ResizeObserverCallback }>();
class FakeResizeObserver {
  constructor(readonly callback: ResizeObserverCallback) {}
  observe() {
    resizeObservers.add(this);
  }
  disconnect() {
    resizeObservers.delete(this);
  }
}
const reportSize = () =>
  act(() => {
    [...resizeObservers].forEach((observer) =>
      observer.callback(
        [{ contentRect: { ...size } } as ResizeObserverEntry],
        observer as unknown as ResizeObserver,
      ),
    );
    vi.advanceTimersToNextFrame();
  });

function renderGrid(start: GridPlace = TOP_PLACE, { drawCells = true } = {}) {
  const scrollRef = createRef<HTMLDivElement>();
  const place = { current: start };
  const columns = new Columns();
  const onOpen = vi.fn();
  renderInGallery(
    <TurnableGrid
      pictures={pictures}
      columns={columns}
      scrollRef={scrollRef}
      place={place}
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
  /** The screen turned to `width` by `height`, the grid following with `count` columns. */
  const turn = (width: number, height: number, count: number) => {
    size = { width, height };
    act(() => columns.set(count));
    reportSize();
  };
  // The tasks straight after, without the idle ones.
  if (drawCells) act(() => vi.advanceTimersByTime(10));
  return {
    area,
    place,
    grid: screen.getByRole('group', { name: '157 pictures' }),
    onOpen,
    scrollTo,
    nextTask,
    turn,
  };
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
    const { grid, scrollTo, nextTask } = renderGrid(TOP_PLACE, { drawCells: false });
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

  it('starts at its place, draws the rows a scroll reaches once a frame, and keeps them', () => {
    const { area, grid, scrollTo } = renderGrid({ index: 20, within: 0 });
    expect(area.scrollTop).toBe(2080);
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

  it('adds the rows below a few at a time while the browser is idle and the grid still, until every row is drawn', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { grid, scrollTo } = renderGrid();
    expect(labels()).toHaveLength(10);
    act(() => idle.shift()?.());
    expect(labels()).toEqual(range(1, 14));
    // A scroll puts the adding off to the next idle time; the cells it reaches it draws itself.
    scrollTo(1000);
    const reached = labels();
    act(() => idle.shift()?.());
    expect(labels()).toEqual(reached);
    act(() => idle.shift()?.());
    expect(labels()).toHaveLength(reached.length + 4);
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

  describe('turned', () => {
    beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
    afterEach(() => vi.unstubAllGlobals());

    it('keeps its first picture at the top and every cell it drew, through a turn and back', () => {
      // Picture 19 at the top left, a quarter of its row scrolled past.
      const { area, place, turn } = renderGrid({ index: 18, within: 0.25 });
      reportSize();
      expect(area.scrollTop).toBe(9 * 208 + 51);
      const drawn = new Map(
        screen.getAllByRole('button', { name: /^Picture \d+$/ }).map((cell) => [cell.ariaLabel, cell]),
      );
      expect([...drawn.keys()]).toEqual(range(19, 28));

      // Four columns of 225.75 across 915: picture 19 is in the row of pictures 17 to 20.
      turn(915, 300, 4);
      expect(area.scrollTop).toBeCloseTo(4 * 229.75 + 0.25 * 225.75, 6);
      // The browser reports the offset placed: that is no scroll of the user's.
      fireEvent.scroll(area);
      expect(place.current).toEqual({ index: 18, within: 0.25 });
      expect(labels()).toEqual(range(17, 28));
      // The cells drawn before are the same elements, pictures and all: none starts loading again.
      for (const [label, cell] of drawn) expect(screen.getByRole('button', { name: label ?? '' })).toBe(cell);

      turn(WIDTH, HEIGHT, 2);
      expect(area.scrollTop).toBe(9 * 208 + 51);
      for (const [label, cell] of drawn) expect(screen.getByRole('button', { name: label ?? '' })).toBe(cell);

      // A narrower window, still two columns: cells of 178.
      turn(360, HEIGHT, 2);
      expect(area.scrollTop).toBeCloseTo(9 * 182 + 0.25 * 178, 6);
    });

    it('keeps its place through the scroll the browser makes as the area narrows, before the size reaches it', () => {
      const { area, place } = renderGrid({ index: 150, within: 0 });
      size = { width: 360, height: HEIGHT };
      // The shorter grid's offset, clamped by the browser and reported before the new size.
      area.scrollTop = 12_000;
      fireEvent.scroll(area);
      reportSize();
      expect(place.current).toEqual({ index: 150, within: 0 });
      expect(area.scrollTop).toBe(75 * 182);
    });

    it('takes its place from where the user scrolled on the turned screen', () => {
      const { area, place, scrollTo, turn } = renderGrid({ index: 18, within: 0 });
      turn(915, 300, 4);
      // One row of four further down: pictures 21 to 24 on top.
      scrollTo(5 * 229.75);
      expect(place.current).toEqual(placeAt(5 * 229.75, { columns: 4, cell: 225.75, gap: 4 }));
      expect(place.current.index).toBe(20);
      turn(WIDTH, HEIGHT, 2);
      expect(area.scrollTop).toBe(10 * 208);
      expect(placeAt(area.scrollTop, PORTRAIT).index).toBe(20);
    });
  });
});
