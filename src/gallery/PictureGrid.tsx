import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Picture } from '../core/definition/appDefinition';
import { PullToRefresh } from '../ui/PullToRefresh';
import { ViewportWatcher, ViewportWatcherContext } from '../ui/viewportWatcher';
import { whenIdleUnscrolled } from '../ui/whenIdle';
import { useHolderState } from '../base/useHolder';
import type { DrawnCellsHolder } from './drawnCellsHolder';
import type { GridPlace } from './gridPlace';
import { cellRows, rowCells, rowCount, type CellRange } from './gridRows';
import { PictureTile } from './PictureTile';
import { cellsWithin, GRID_GAP, type GridArea } from './gridWindow';
import { useGridWindow } from './useGridWindow';

/** Cells this far beyond the top and bottom edges, in screens, run their fades: a few frames' travel of a fling. */
const NEAR_MARGIN = 0.25;
/** Rows added in one task, while a new grid fills its first screen and then while it is idle and still. */
const ROWS_PER_TASK = 2;

// One set of rules for every cell, so a cell costs no styling work of its own. At first only the rows near
// the screen are drawn, the padding above and below standing in for the others so the grid keeps its
// height; the rows below are then added a few at a time while the browser is idle and the grid still, and
// cells once drawn stay, so that scrolling finds them in place and a rotation redraws none of them.
const Grid = styled('div')(({ theme }) => ({
  display: 'grid',
  gap: GRID_GAP,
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
  return `calc(${rows} * ((100% - ${GRID_GAP * (columns - 1)}px) / ${columns} + ${GRID_GAP}px))`;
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

  const [watcher] = useState(() => new ViewportWatcher(NEAR_MARGIN));
  useLayoutEffect(() => {
    watcher.attach(scrollRef.current);
    return () => watcher.attach(null);
  }, [watcher, scrollRef]);
  // The cells in the grid's element, as last drawn.
  const shownRef = useRef<ShownCells | null>(null);
  // Cells that moved under a still screen are near or far afresh: those now near, known from the rows'
  // geometry, are told so before the frame is drawn, and the watcher's observer tells the rest.
  const onPlaced = useCallback(
    (area: GridArea) => {
      const near = cellsWithin(area, NEAR_MARGIN);
      const current = shownRef.current;
      if (!near || !current) return;
      const { grid, cells } = current;
      const boxes = new Set<Element>();
      for (let index = Math.max(near.first, cells.first); index < Math.min(near.end, cells.end); index++) {
        const box = grid.children[index - cells.first];
        if (box) boxes.add(box);
      }
      watcher.relayout(boxes);
    },
    [watcher],
  );
  // The cells live in a holder of their own, so that drawing more of them redraws the rows alone.
  const drawn = useGridWindow({
    scrollRef,
    place,
    columns: count,
    cellCount: pictures.length,
    gap: GRID_GAP,
    onPlaced,
  });

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
      <GridRows
        scrollRef={scrollRef}
        shownRef={shownRef}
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

/** The grid's element and the cells it holds, one child each, in order. */
interface ShownCells {
  readonly grid: HTMLElement;
  readonly cells: CellRange;
}

interface GridRowsProps {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Set to the cells drawn, as each drawing is committed. */
  readonly shownRef: RefObject<ShownCells | null>;
  readonly drawn: DrawnCellsHolder;
  readonly pictures: readonly Picture[];
  readonly columns: number;
  readonly watcher: ViewportWatcher;
  readonly onOpen: (index: number, cell: HTMLElement) => void;
  readonly onPress?: (index: number) => void;
}

/** The rows holding the drawn cells, padded above and below so that the grid keeps its full height. */
function GridRows({
  scrollRef,
  shownRef,
  drawn,
  pictures,
  columns,
  watcher,
  onOpen,
  onPress,
}: GridRowsProps) {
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
  const drawnCells = rowCells({ first, end }, columns, cellCount);
  const gridRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const grid = gridRef.current;
    shownRef.current = grid && { grid, cells: drawnCells };
  });
  useEffect(() => {
    const area = scrollRef.current;
    if (!area || !started || !cells || end >= rows) return undefined;
    // Not while it scrolls: a row added then would lengthen one of its frames.
    return whenIdleUnscrolled(area, () => drawn.extend(ROWS_PER_TASK * columns, cellCount));
  }, [scrollRef, drawn, started, cells, end, rows, columns, cellCount]);
  return (
    <Grid
      ref={gridRef}
      role="group"
      aria-label={`${cellCount} pictures`}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        paddingTop: rowsHeight(first, columns),
        paddingBottom: rowsHeight(rows - end, columns),
      }}
    >
      <ViewportWatcherContext value={watcher}>
        <GridCells {...drawnCells} pictures={pictures} onOpen={onOpen} onPress={onPress} />
      </ViewportWatcherContext>
    </Grid>
  );
}

interface GridCellsProps extends CellRange {
  readonly pictures: readonly Picture[];
  readonly onOpen: (index: number, cell: HTMLElement) => void;
  readonly onPress?: (index: number) => void;
}

/**
 * The drawn cells, redrawn only when they change: a turn or a resize that keeps every drawn cell
 * restyles the rows around them and leaves the cells' own tree alone.
 */
const GridCells = memo(function GridCells({ first, end, pictures, onOpen, onPress }: GridCellsProps) {
  return Array.from({ length: end - first }, (_, offset) => first + offset).map((index) => (
    <PictureTile key={index} picture={pictures[index]} index={index} onOpen={onOpen} onPress={onPress} />
  ));
});
