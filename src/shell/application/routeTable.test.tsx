/*
 * Checks the table that maps route ids to page builders, and the choice of the first route.
 * Builders are called directly and the elements they return are inspected without being rendered,
 * so a lazy page can be recognised by its type while its module stays unloaded. Screens are
 * compared by identity, which shows that a page gets the definition's own record and not a copy.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppDefinition, GalleryScreen } from '../../core/definition/appDefinition';
import {
  FIXTURE_ABOUT,
  FIXTURE_GALLERY,
  FIXTURE_HOME,
  fixtureDefinition,
} from '../../core/definition/definitionFixture';
import { DashboardPage } from '../dashboard/DashboardPage';
import { SplashPage } from '../splash/SplashPage';
import { buildRouteTable, initialRoute, LazyAboutPage, LazyGalleryPage, SPLASH_ROUTE } from './routeTable';

function page(definition: AppDefinition, routeId: string): ReactElement<{ screen: unknown }> {
  const build = buildRouteTable(definition).get(routeId);
  const element = build?.();
  // A missing route gives an undefined builder and so an undefined element; both end in this
  // error, which names the route id.
  if (!isValidElement<{ screen: unknown }>(element)) throw new Error(`no page for ${routeId}`);
  return element;
}

describe('buildRouteTable', () => {
  it('has one route per screen entry, in order, and without a splash starts on the home screen', () => {
    const definition = { ...fixtureDefinition(), splash: undefined };
    expect([...buildRouteTable(definition).keys()]).toEqual([FIXTURE_HOME, FIXTURE_GALLERY, FIXTURE_ABOUT]);
    expect(initialRoute(definition)).toBe(FIXTURE_HOME);
  });

  it('adds the splash after the screens and starts on it, building it over the home screen', () => {
    const definition = fixtureDefinition();
    const routes = buildRouteTable(definition);
    // Map keys keep insertion order, so this also fixes the splash as the last one added.
    expect([...routes.keys()]).toEqual([FIXTURE_HOME, FIXTURE_GALLERY, FIXTURE_ABOUT, SPLASH_ROUTE]);
    expect(initialRoute(definition)).toBe(SPLASH_ROUTE);
    const splash = routes.get(SPLASH_ROUTE)?.();
    if (!isValidElement<{ config: unknown; home: unknown }>(splash)) throw new Error('no splash page');
    expect(splash.type).toBe(SplashPage);
    expect(splash.props.config).toBe(definition.splash);
    expect(splash.props.home).toBe(definition.screens[0].screen);
  });

  it('refuses a splash whose home route names no screen', () => {
    // The fixture keeps its splash here, and the error comes while the table is built, before any
    // page is opened.
    const definition = { ...fixtureDefinition(), homeRouteId: '/nowhere' };
    expect(() => buildRouteTable(definition)).toThrow('"/nowhere"');
  });

  // `index` is the position of the route's entry in the fixture's screens.
  it.each([
    { routeId: FIXTURE_HOME, type: DashboardPage, index: 0 },
    { routeId: FIXTURE_GALLERY, type: LazyGalleryPage, index: 1 },
    { routeId: FIXTURE_ABOUT, type: LazyAboutPage, index: 2 },
  ])('builds $routeId as the page of its kind over its record', ({ routeId, type, index }) => {
    const definition = fixtureDefinition();
    const element = page(definition, routeId);
    expect(element.type).toBe(type);
    expect(element.props.screen).toBe(definition.screens[index].screen);
  });

  it('builds a route id that two entries share from the first of them', () => {
    const base = fixtureDefinition();
    const gallery = base.screens[1];
    // Narrows the entry to a gallery for the compiler, and fails clearly if the order of the
    // fixture changes.
    if (gallery.kind !== 'GalleryEntry') throw new Error('the fixture has a gallery second');
    // The twin keeps the route id and differs in title, so it is a separate object under the same
    // key.
    const twin: GalleryScreen = { ...gallery.screen, title: 'Twin' };
    const definition = {
      ...base,
      screens: [...base.screens, { ...gallery, screen: twin }],
      splash: undefined,
    };
    // Four entries with three distinct ids give three routes; the splash is left out so that it
    // does not add a fourth.
    expect(buildRouteTable(definition).size).toBe(3);
    expect(page(definition, FIXTURE_GALLERY).props.screen).toBe(gallery.screen);
  });
});
