/*
 * Checks that link cards get a fixed one-cell tile while other components keep the size they
 * declare.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDefinition } from '../../core/definition/definitionFixture';
import type { LinkCard, TileSize } from '../../core/definition/appDefinition';
import { dashboardTileSize } from './dashboardTileSize';

describe('dashboardTileSize', () => {
  // Differs from one cell in both span and height, so a declared size that slipped through would
  // show.
  const wide: TileSize = { columnSpan: 2, height: { kind: 'cells', cells: 2 } };
  const linkCard: LinkCard = {
    kind: 'LinkCard',
    url: 'https://example.com/',
    tileSize: wide,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { cornerRadius: 0 },
    cardColor: 0xffffffff,
    captionColor: 0,
    title: 'Link',
    subtitle: '',
  };

  it('draws a link card in one cell whatever size it declares', () => {
    expect(dashboardTileSize(linkCard)).toEqual({ columnSpan: 1, height: { kind: 'cells', cells: 1 } });
  });

  it('keeps the declared size of other components', () => {
    const components = fixtureDefinition().screens.flatMap((entry) => Object.values(entry.components));
    const others = components.filter((component) => component.kind !== 'LinkCard');
    // Without this, a fixture holding nothing but link cards would let the loop below pass
    // unchecked.
    expect(others.length).toBeGreaterThan(0);
    // Compares by identity: the declared size object itself is returned, not a copy.
    for (const component of others) expect(dashboardTileSize(component)).toBe(component.tileSize);
  });
});
