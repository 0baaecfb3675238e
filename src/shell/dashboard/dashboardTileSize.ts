import type { DashboardComponent, TileSize } from '../../core/definition/appDefinition';

const LINK_CARD_SIZE: TileSize = { columnSpan: 1, height: { kind: 'cells', cells: 1 } };

/** The grid tile a component takes; a link card is always one cell, whatever it declares. */
export function dashboardTileSize(component: DashboardComponent): TileSize {
  return component.kind === 'LinkCard' ? LINK_CARD_SIZE : component.tileSize;
}
