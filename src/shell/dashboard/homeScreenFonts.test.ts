/*
 * Checks the font shorthands computed for the home dashboard, against the app's real definition
 * rather than a fixture, so a change to its fonts or home screen can change the expected values.
 */
import { describe, expect, it } from 'vitest';
import type { AppDefinition, ScreenEntry } from '../../core/definition/appDefinition';
import { buildAppDefinition } from '../../definition';
import { homeScreenFonts } from './homeScreenFonts';

const definition = buildAppDefinition();

/** The app's definition with no text style of its own on the dashboard, its bar or its tiles. */
function unstyled(): AppDefinition {
  // Dropping the dashboard's theme makes homeScreenFonts use the definition's theme, and dropping
  // the tiles' styles makes it use that theme's text roles.
  return {
    ...definition,
    screens: definition.screens.map((entry) => ({
      ...entry,
      screen: entry.kind === 'DashboardEntry' ? { ...entry.screen, theme: undefined } : entry.screen,
      components: Object.fromEntries(
        Object.entries(entry.components).map(([key, component]) => [
          key,
          { ...component, titleStyle: undefined, subtitleStyle: undefined },
        ]),
      ),
    })) as ScreenEntry[],
  };
}

describe('homeScreenFonts', () => {
  it("names the dashboard's one face once, for the bar and every tile", () => {
    // The bar's title and the tiles' texts each yield a shorthand; equal ones collapse into a
    // single entry.
    expect(homeScreenFonts(definition)).toEqual(['700 16px "Lato"']);
  });

  it("falls back to the theme's faces for texts without a style of their own", () => {
    expect(homeScreenFonts(unstyled())).toEqual(['300 16px "Roboto"']);
  });

  it('names nothing when the home screen is not a dashboard', () => {
    expect(homeScreenFonts({ ...definition, homeRouteId: '/about' })).toEqual([]);
  });
});
