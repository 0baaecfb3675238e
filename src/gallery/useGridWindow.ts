import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { nextFrame } from '../ui/nextFrame';
import { useElementSize, type ElementSize } from '../ui/useElementSize';
import { DrawnCellsHolder } from './drawnCellsHolder';
import { cellSide, placeAt, placeOffset, type GridPlace } from './gridPlace';
import { firstScreenRows, rowCells } from './gridRows';
import { gridWindow, type GridArea } from './gridWindow';

export interface GridWindowOptions {
  /** The scroll area the grid fills. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Where the grid stands: it starts there, moves it as it is scrolled, and goes back to it whenever
   * the area's size or the column count changes.
   */
  readonly place: RefObject<GridPlace>;
  readonly columns: number;
  readonly cellCount: number;
  readonly gap: number;
  /**
   * Called once the grid has gone back to its place, the cells having moved under a still screen,
   * with the area as it now stands.
   */
  readonly onPlaced: (area: GridArea) => void;
}

/**
 * The cells a grid draws as it is scrolled, turned and resized: those the scroll position reaches, once
 * a frame, added to those drawn before. A grid that starts at the top starts with the rows of a
 * phone's first screen and is measured when the browser first lays it out; one that starts further
 * down is placed and measured at once, before it is painted.
 */
export function useGridWindow({
  scrollRef,
  place,
  columns,
  cellCount,
  gap,
  onPlaced,
}: GridWindowOptions): DrawnCellsHolder {
  const count = Math.max(1, columns);
  const [startsAtTop] = useState(() => atTop(place.current));
  const [drawn] = useState(
    () =>
      new DrawnCellsHolder(
        startsAtTop ? rowCells(firstScreenRows(cellCount, count), count, cellCount) : undefined,
      ),
  );
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => setArea(scrollRef.current), [scrollRef]);
  // Reading a new grid's size at once would force its layout into the mount; at the top nothing waits on it.
  const size = useElementSize(area, { measureAtOnce: !startsAtTop });
  // Until the first scroll only the rows in sight are asked for: those beyond come while idle.
  const scrolled = useRef(false);
  // The size and column count the grid last placed itself for.
  const laidOut = useRef<{ readonly size: ElementSize; readonly columns: number } | undefined>(undefined);
  // The offset the grid last scrolled itself to: the scroll events that report it are not the user's.
  const placed = useRef<number | undefined>(undefined);

  // Read from the area itself, which the grid fills.
  const geometry = useCallback(
    (element: HTMLElement) => ({ columns: count, cell: cellSide(element.clientWidth, count, gap), gap }),
    [count, gap],
  );
  const areaOf = useCallback(
    (element: HTMLElement): GridArea => ({
      cellCount,
      columns: count,
      gap,
      width: element.clientWidth,
      height: element.clientHeight,
      offset: element.scrollTop,
    }),
    [cellCount, count, gap],
  );
  const show = useCallback(
    (element: HTMLElement) => {
      const cells = gridWindow({ ...areaOf(element), scrolled: scrolled.current });
      if (cells) drawn.show(cells);
    },
    [areaOf, drawn],
  );

  useLayoutEffect(() => {
    if (!area) return undefined;
    let cancelFrame: (() => void) | undefined;
    // The area is read in the frame, with the other frame callbacks' reads, rather than in the scroll
    // event: once per frame however many events came, and before this frame's renders change the page.
    const scrolledTo = () => {
      cancelFrame = undefined;
      const last = laidOut.current?.size;
      // The browser's own adjustment to a size the grid has not placed itself for yet: it goes back to
      // its place once the size reaches it.
      if (last && (area.clientWidth !== last.width || area.clientHeight !== last.height)) return;
      const offset = area.scrollTop;
      if (offset !== placed.current) {
        placed.current = undefined;
        place.current = placeAt(offset, geometry(area));
      }
      show(area);
    };
    const scroll = () => {
      scrolled.current = true;
      cancelFrame ??= nextFrame(scrolledTo);
    };
    area.addEventListener('scroll', scroll, { passive: true });
    return () => {
      area.removeEventListener('scroll', scroll);
      cancelFrame?.();
    };
  }, [area, place, geometry, show]);

  // A new size (a rotation, a resized window) or column count keeps the grid's place, not its offset.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!area || !element || !size) return;
    const last = laidOut.current;
    laidOut.current = { size, columns: count };
    const unchanged = last ? last.size === size && last.columns === count : startsAtTop;
    const current = geometry(element);
    if (unchanged || current.cell <= 0) {
      show(element);
      return;
    }
    element.scrollTop = placeOffset(place.current, current);
    placed.current = element.scrollTop;
    show(element);
    onPlaced(areaOf(element));
  }, [scrollRef, area, size, count, startsAtTop, place, geometry, areaOf, show, onPlaced]);

  return drawn;
}

const atTop = (place: GridPlace) => place.index === 0 && place.within === 0;
