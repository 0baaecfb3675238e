import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import type { Picture } from '../core/definition/appDefinition';
import { PullToRefresh } from '../ui/PullToRefresh';
import { useElementSize } from '../ui/useElementSize';
import { ViewportWatcher, ViewportWatcherContext } from '../ui/viewportWatcher';
import { whenIdle } from '../ui/whenIdle';
import { cellIndexes, gridRows, rowCount, type RowRange } from './gridRows';
import { PictureTile } from './PictureTile';

const GAP = 4;
/** Cells this far beyond the top and bottom edges run their fades: a few frames' travel of a fast fling. */
const NEAR_MARGIN = '25% 0px';
/** Rows this many screens beyond each edge are drawn, so that a fling never reaches undrawn rows. */
const OVERSCAN_SCREENS = 0.75;
/** Rows added below the drawn ones each time the browser is idle: a short task each. */
const IDLE_ROWS = 2;

// One set of rules for every cell, so a cell costs no styling work of its own. At first only the rows near
// the screen are drawn, the padding above and below standing in for the others so the grid keeps its
// height; the rows below are then added a few at a time while the browser is idle, and rows once drawn
// stay, so that scrolling finds them in place.
const Grid = styled('div')(({ theme }) => ({
  display: 'grid',
  gap: GAP,
  '& > button': {
    all: 'unset',
    position: 'relative',
    display: 'block',
    aspectRatio: '1',
    overflow: 'hidden',
    cursor: 'pointer',
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto var(--cell-size, 200px) auto var(--cell-size, 200px)',
    WebkitTapHighlightColor: 'transparent',
  },
  '& > button::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    backgroundColor: 'transparent',
    transition: 'background-color 150ms ease-out',
  },
  '& > button:active::after': { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  '& > button:focus-visible': {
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
  /** The scroll offset to start at when the grid appears; kept by the gallery. */
  readonly savedOffset: RefObject<number>;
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
  savedOffset,
  onScroll,
  onRefresh,
  onOpen,
  onPress,
}: PictureGridProps) {
  const [sizeRef, size] = useElementSize();
  const count = Math.max(1, columns);
  const cellSize = size ? Math.max(0, (size.width - GAP * (count - 1)) / count) : undefined;
  const cellCount = pictures.length;

  const [watcher] = useState(() => new ViewportWatcher(NEAR_MARGIN));
  // The rows drawn so far, once the area has been measured: they stay drawn.
  const [drawn, setDrawn] = useState<RowRange | undefined>(undefined);
  const [range, setRange] = useState<RowRange>(() =>
    gridRows({ cellCount, columns: count, pitch: 0, offset: 0, extent: 0, overscan: 0 }),
  );

  const updateRange = useCallback(() => {
    const area = scrollRef.current;
    if (!area) return;
    // Read from the area itself, which the grid fills: right from the first layout, before any resize report.
    const extent = area.clientHeight;
    const cell = Math.max(0, (area.clientWidth - GAP * (count - 1)) / count);
    const next = gridRows({
      cellCount,
      columns: count,
      pitch: cell > 0 ? cell + GAP : 0,
      offset: area.scrollTop,
      extent,
      overscan: extent * OVERSCAN_SCREENS,
    });
    setRange((old) => (old.first === next.first && old.end === next.end ? old : next));
    if (cell > 0 && extent > 0) setDrawn((old) => old ?? next);
  }, [scrollRef, cellCount, count]);

  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = savedOffset.current;
  }, [scrollRef, savedOffset]);
  useLayoutEffect(() => {
    watcher.attach(scrollRef.current);
    return () => watcher.attach(null);
  }, [watcher, scrollRef]);

  useLayoutEffect(() => {
    const area = scrollRef.current;
    updateRange();
    if (!area) return undefined;
    let frame: number | undefined;
    const schedule = () => {
      if (frame === undefined)
        frame = requestAnimationFrame(() => {
          frame = undefined;
          updateRange();
        });
    };
    area.addEventListener('scroll', schedule, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resize?.observe(area);
    return () => {
      area.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollRef, updateRange]);

  const rows = rowCount(cellCount, count);
  // A jump past the rows drawn so far (a scrollbar dragged, say) starts over from where it lands.
  const kept = drawn && drawn.first <= range.end && range.first <= drawn.end ? drawn : range;
  const first = Math.min(range.first, kept.first, rows);
  const end = Math.min(Math.max(range.end, kept.end), rows);
  if (drawn && (first !== drawn.first || end !== drawn.end)) setDrawn({ first, end });
  useEffect(() => {
    if (!drawn || end >= rows) return undefined;
    return whenIdle(() =>
      setDrawn((old) => old && { first: old.first, end: Math.min(rows, old.end + IDLE_ROWS) }),
    );
  }, [drawn, end, rows]);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
      <Grid
        ref={sizeRef}
        role="group"
        aria-label={`${cellCount} pictures`}
        style={
          {
            gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
            paddingTop: rowsHeight(first, count),
            paddingBottom: rowsHeight(rows - end, count),
            '--cell-size': cellSize === undefined ? undefined : `${cellSize}px`,
          } as CSSProperties
        }
      >
        <ViewportWatcherContext value={watcher}>
          {cellIndexes({ first, end }, count, cellCount).map((index) => (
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
    </PullToRefresh>
  );
}
