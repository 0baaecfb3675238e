import Box from '@mui/material/Box';
import { memo, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import type { DashboardComponent } from '../../core/definition/appDefinition';
import { useElementSize } from '../../ui/useElementSize';
import { DashboardCardView } from './DashboardCardView';
import { dashboardTileBoxes } from './dashboardLayout';
import { dashboardTileSize } from './dashboardTileSize';
import { TitleListGroupView } from './TitleListGroupView';

export interface DashboardGridProps {
  readonly components: readonly DashboardComponent[];
  readonly columns: number;
  /** Whether the screen's background picture lies under the grid. */
  readonly onPicture: boolean;
}

/**
 * The dashboard's staggered grid. Cell tiles are sized from the grid's width; fit-to-content tiles are
 * measured. Both are measured as soon as they are there, before the browser paints, so tiles never jump.
 */
export const DashboardGrid = memo(function DashboardGrid({
  components,
  columns,
  onPicture,
}: DashboardGridProps) {
  const [grid, setGrid] = useState<HTMLElement | null>(null);
  const width = useElementSize(grid)?.width ?? 0;
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(new Map());
  const onMeasured = useCallback((index: number, height: number) => {
    setMeasured((current) => (current.get(index) === height ? current : new Map(current).set(index, height)));
  }, []);

  const sizes = components.map(dashboardTileSize);
  const boxes = dashboardTileBoxes(components, columns, width, (index) => measured.get(index) ?? 0);
  const firstPictureCard = components.findIndex(
    (component) => component.kind !== 'TitleListGroup' && component.backgroundImage !== undefined,
  );
  const bottom = Math.max(0, ...boxes.map((box) => box.y + box.height));

  return (
    <Box ref={setGrid} sx={{ position: 'relative', height: bottom }}>
      {/* Until the grid's width is known every tile would be drawn, and laid out, at no width. */}
      {width > 0 &&
        components.map((component, index) => {
          const box = boxes[index];
          if (!box) return null;
          const view =
            component.kind === 'TitleListGroup' ? (
              <TitleListGroupView group={component} onPicture={onPicture} />
            ) : (
              <DashboardCardView card={component} eager={index === firstPictureCard} />
            );
          const position = { left: box.x, top: box.y, width: box.width };
          return sizes[index]?.height.kind === 'fit' ? (
            <MeasuredTile key={index} index={index} position={position} onMeasured={onMeasured}>
              {view}
            </MeasuredTile>
          ) : (
            <Box key={index} sx={{ position: 'absolute', ...position, height: box.height }}>
              {view}
            </Box>
          );
        })}
    </Box>
  );
});

interface MeasuredTileProps {
  readonly index: number;
  readonly position: { readonly left: number; readonly top: number; readonly width: number };
  readonly onMeasured: (index: number, height: number) => void;
  readonly children: ReactNode;
}

/** A tile as tall as its content, reporting that height whenever it changes (fonts arriving, say). */
function MeasuredTile({ index, position, onMeasured, children }: MeasuredTileProps) {
  const [tile, setTile] = useState<HTMLElement | null>(null);
  const height = useElementSize(tile)?.height;
  useLayoutEffect(() => {
    if (height !== undefined) onMeasured(index, height);
  }, [index, height, onMeasured]);
  return (
    <Box ref={setTile} sx={{ position: 'absolute', ...position }}>
      {children}
    </Box>
  );
}
