import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Picture } from '../core/definition/appDefinition';
import { PullToRefresh } from '../ui/PullToRefresh';
import { ViewportWatcher, ViewportWatcherContext } from '../ui/viewportWatcher';
import { whenIdle } from '../ui/whenIdle';
import { useHolderState } from '../ui/useHolder';
import { DrawnCellsHolder } from './drawnCellsHolder';
import { cellSide, placeAt, placeOffset, type GridPlace } from './gridPlace';
import { cellIndexes, cellRows, firstScreenRows, gridRows, rowCells, rowCount } from './gridRows';
import { PictureTile } from './PictureTile';

const GAP = 4;
/** Cells this far beyond the top and bottom edges, in screens, run their fades: a few frames' travel of a fling. */
const NEAR_MARGIN = 0.25;
/** Rows this many screens beyond each edge are drawn, so that a fling never reaches undrawn rows. */
const OVERSCAN_SCREENS = 0.75;
/** Rows added in one task, while a new grid fills its first screen and then while the browser is idle. */
const ROWS_PER_TASK = 2;

// One set of rules for every cell, so a cell costs no styling work of its own. At first only the rows near
// the screen are drawn, the padding above and below standing in for the others so the grid keeps its
// height; the rows below are then added a few at a time while the browser is idle, and cells once drawn
// stay, so that scrolling finds them in place and a rotation redraws none of them.
const Grid = styled('div')(({ theme }) => ({
  display: 'grid',
  gap: GAP,
  // The grid keeps its own place through a change of size; the browser's scroll anchoring would move it
  // again, by a few pixels, as the rows are redrawn.
  overflowAnchor: 'none',
  // A pressed cell darkens its picture with a filter rather than a shade laid over it, and its focus ring
  // is the picture's: a shade or a ring above the picture would have to be positioned, and a positioned
  // box is a layer of its own that scrolling, painting and hit testing pay for in every cell.
  '& > button': {
    all: 'unset',
    display: 'block',
    aspectRatio: '1',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  '& > button > *': { transition: 'filter 150ms ease-out' },
  // As dark as a 15% black shade over it.
  '& > button:active > *': { filter: 'brightness(0.85)' },
  '& > button:focus-visible > *': {
    outline: `2px solid ${theme.palette.primary.main}`,
    outlineOffset: -2,
  },
}));

/** The height of `rows` rows and their gaps, in CSS: a padding's percentage is of the grid's width. */
function rowsHeight(rows: number, columns: number): string {
  return `calc(${rows} * ((100% - ${GAP * (columns - 1)}px) / ${columns} + ${GAP}px))`;
}

export interface PictureGridProps {
  readonly pictures: readonly Picture[];
  readonly columns: number;
  /** The grid's scroll area, owned by the gallery so its position outlives the grid. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Where the grid stands, kept by the gallery: the grid starts there, moves it as it is scrolled, and
   * goes back to it whenever its size or column count changes.
   */
  readonly place: RefObject<GridPlace>;
  readonly onScroll: (element: HTMLDivElement) => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly onOpen: (index: number, cell: HTMLElement) => void;
  readonly onPress?: (index: number) => void;
}

/**
 * Every picture as a square cell, `columns` to a row, 4 pixels apart; pulled down, it refreshes. Only
 * the rows on screen and some way beyond are drawn; they follow the scroll position and the size.
 */
export function PictureGrid({
  pictures,
  columns,
  scrollRef,
  place,
  onScroll,
  onRefresh,
  onOpen,
  onPress,
}: PictureGridProps) {
  const count = Math.max(1, columns);
  const cellCount = pictures.length;

  const [watcher] = useState(() => new ViewportWatcher(NEAR_MARGIN));
  // A grid that starts at the top starts with the rows of a phone's first screen, before it is measured;
  // one that starts further down waits for its measurement, which comes before it is painted. The cells
  // live in a holder of their own, so that drawing more of them redraws the rows alone.
  const [drawn] = useState(
    () =>
      new DrawnCellsHolder(
        atTop(place.current) ? rowCells(firstScreenRows(cellCount, count), count, cellCount) : undefined,
      ),
  );
  // Until the first scroll only the rows on screen are measured in: those beyond come while idle.
  const scrolled = useRef(false);

  const updateRange = useCallback(() => {
    const area = scrollRef.current;
    if (!area) return;
    // Read from the area itself, which the grid fills: right from the first layout, before any resize report.
    const extent = area.clientHeight;
    const cell = cellSide(area.clientWidth, count, GAP);
    if (cell <= 0 || extent <= 0) return;
    const rows = gridRows({
      cellCount,
      columns: count,
      pitch: cell + GAP,
      offset: area.scrollTop,
      extent,
      overscan: scrolled.current ? extent * OVERSCAN_SCREENS : 0,
    });
    drawn.show(rowCells(rows, count, cellCount));
  }, [scrollRef, cellCount, count, drawn]);

  useLayoutEffect(() => {
    watcher.attach(scrollRef.current);
    return () => watcher.attach(null);
  }, [watcher, scrollRef]);

  // Runs again for a new column count, which puts the grid back at its place.
  useLayoutEffect(() => {
    const area = scrollRef.current;
    if (!area) return undefined;
    let frame: number | undefined;
    // The offset the grid last scrolled itself to: the scroll events that report it are not the user's.
    let placed: number | undefined;
    let size: string | undefined;
    const geometry = () => ({ columns: count, cell: cellSide(area.clientWidth, count, GAP), gap: GAP });
    const schedule = () => {
      if (frame === undefined)
        frame = requestAnimationFrame(() => {
          frame = undefined;
          updateRange();
        });
    };
    const goToPlace = () => {
      const current = geometry();
      if (current.cell <= 0) return;
      area.scrollTop = placeOffset(place.current, current);
      placed = area.scrollTop;
      updateRange();
      watcher.relayout();
    };
    const scroll = () => {
      scrolled.current = true;
      if (area.scrollTop !== placed) {
        placed = undefined;
        place.current = placeAt(area.scrollTop, geometry());
      }
      schedule();
    };
    // A grid further down is placed and measured at once. One at the top is measured on the next frame,
    // where the browser lays it out anyway: reading it now would force that layout into the mount.
    if (atTop(place.current)) schedule();
    else goToPlace();
    area.addEventListener('scroll', scroll, { passive: true });
    // A new size (a rotation, a resized window) keeps the grid's place rather than its offset; the scroll
    // events of the browser's own adjustments then report the offset placed.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            const next = `${entry.contentRect.width}x${entry.contentRect.height}`;
            const changed = size !== undefined && next !== size;
            size = next;
            if (changed) goToPlace();
            else schedule();
          });
    resize?.observe(area);
    return () => {
      area.removeEventListener('scroll', scroll);
      resize?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollRef, place, count, updateRange, watcher]);

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
      <GridRows
        drawn={drawn}
        pictures={pictures}
        columns={count}
        watcher={watcher}
        onOpen={onOpen}
        onPress={onPress}
      />
    </PullToRefresh>
  );
}

const atTop = (place: GridPlace) => place.index === 0 && place.within === 0;

interface GridRowsProps {
  readonly drawn: DrawnCellsHolder;
  readonly pictures: readonly Picture[];
  readonly columns: number;
  readonly watcher: ViewportWatcher;
  readonly onOpen: (index: number, cell: HTMLElement) => void;
  readonly onPress?: (index: number) => void;
}

/** The rows holding the drawn cells, padded above and below so that the grid keeps its full height. */
function GridRows({ drawn, pictures, columns, watcher, onOpen, onPress }: GridRowsProps) {
  const cells = useHolderState(drawn);
  const cellCount = pictures.length;
  const rows = rowCount(cellCount, columns);
  const range = cells && cellRows(cells, columns);
  const first = Math.min(range?.first ?? 0, rows);
  // The cells come once the empty grid has been drawn, a few rows per task, one task straight after the
  // other until the rows drawn so far are in: opening a gallery takes a few short tasks rather than one
  // long one, and the first screen's pictures still start loading together. Only the opening is staged:
  // a later column count draws its rows at once.
  const [allowed, setAllowed] = useState(0);
  const layout = useRef({ columns, rows });
  useLayoutEffect(() => {
    layout.current = { columns, rows };
  });
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    let count = 0;
    const next = () => {
      count += ROWS_PER_TASK;
      const current = drawn.state;
      const span = current && cellRows(current, layout.current.columns);
      const filled = !span || span.first + count >= Math.min(span.end, layout.current.rows);
      setAllowed(filled ? Infinity : count);
      if (!filled) task = setTimeout(next);
    };
    task = setTimeout(next);
    return () => clearTimeout(task);
  }, [drawn]);
  const end = Math.min(range?.end ?? 0, rows, first + allowed);
  const started = allowed === Infinity;
  useEffect(() => {
    if (!started || !cells || end >= rows) return undefined;
    return whenIdle(() => drawn.extend(ROWS_PER_TASK * columns, cellCount));
  }, [drawn, started, cells, end, rows, columns, cellCount]);
  return (
    <Grid
      role="group"
      aria-label={`${cellCount} pictures`}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        paddingTop: rowsHeight(first, columns),
        paddingBottom: rowsHeight(rows - end, columns),
      }}
    >
      <ViewportWatcherContext value={watcher}>
        {cellIndexes({ first, end }, columns, cellCount).map((index) => (
          <PictureTile
            key={index}
            picture={pictures[index]}
            index={index}
            onOpen={onOpen}
            onPress={onPress}
          />
        ))}
      </ViewportWatcherContext>
    </Grid>
  );
}
