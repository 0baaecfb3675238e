import { styled } from '@mui/material/styles';
import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import type { Picture } from '../core/definition/appDefinition';
import { PullToRefresh } from '../ui/PullToRefresh';
import { useElementSize } from '../ui/useElementSize';
import { ViewportWatcher, ViewportWatcherContext } from '../ui/viewportWatcher';
import { PictureTile } from './PictureTile';

const GAP = 4;
/** Cells this far beyond the top and bottom edges run their fades: a few frames' travel of a fast fling. */
const NEAR_MARGIN = '25% 0px';

// One set of rules for every cell, so a cell costs no styling work of its own. Cells off screen are
// skipped by the browser's rendering, at the size they will have.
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

/** Every picture as a square cell, `columns` to a row, 4 pixels apart; pulled down, it refreshes. */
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

  const [watcher] = useState(() => new ViewportWatcher(NEAR_MARGIN));

  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = savedOffset.current;
  }, [scrollRef, savedOffset]);
  useLayoutEffect(() => {
    watcher.attach(scrollRef.current);
    return () => watcher.attach(null);
  }, [watcher, scrollRef]);

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll}>
      <Grid
        ref={sizeRef}
        style={
          {
            gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
            '--cell-size': cellSize === undefined ? undefined : `${cellSize}px`,
          } as CSSProperties
        }
      >
        <ViewportWatcherContext value={watcher}>
          {pictures.map((picture, index) => (
            <PictureTile key={index} picture={picture} index={index} onOpen={onOpen} onPress={onPress} />
          ))}
        </ViewportWatcherContext>
      </Grid>
    </PullToRefresh>
  );
}
