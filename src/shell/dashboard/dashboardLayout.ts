import type { DashboardCard, DashboardComponent } from '../../core/definition/appDefinition';
import { dashboardTileSize } from './dashboardTileSize';
import { placeTiles, type TileBox } from './placeTiles';

/**
 * Where each of a dashboard's tiles lies in a grid `width` pixels wide. Cell tiles are sized from the
 * width; a fit-to-content tile takes the height `measuredHeight` reports for it (none while unknown).
 */
export function dashboardTileBoxes(
  components: readonly DashboardComponent[],
  columns: number,
  width: number,
  measuredHeight: (index: number) => number = () => 0,
): TileBox[] {
  const cellWidth = width / Math.max(1, columns);
  return placeTiles(
    components.map((component, index) => {
      const { columnSpan, height } = dashboardTileSize(component);
      return {
        columnSpan,
        height: height.kind === 'cells' ? height.cells * cellWidth : measuredHeight(index),
      };
    }),
    columns,
    cellWidth,
  );
}

/** The size of a card's picture: its tile less the card's margins. */
export function cardPictureSize(card: DashboardCard, tile: TileBox): { width: number; height: number } {
  const { left, top, right, bottom } = card.margin;
  return {
    width: Math.max(0, tile.width - left - right),
    height: Math.max(0, tile.height - top - bottom),
  };
}
