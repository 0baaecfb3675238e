// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDefinition, DashboardScreen, LinkCard } from '../../core/definition/appDefinition';
import { FIXTURE_GALLERY, FIXTURE_HOME, fixtureDefinition } from '../../core/definition/definitionFixture';
import type { OperatingSystem } from '../../platform/platform';
import { renderFramed } from '../frame/frameFixture';
import { DashboardPage } from './DashboardPage';

// The page has no layout here: elements report the width of a phone, so the grid can place its tiles.
beforeEach(() => {
  // DashboardGrid draws no tile while its width is 0, so without this value the cards would be
  // absent from the tests.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Used twice below, as the key in the entry's components and in the item that refers to it; the
 * two must match for the card to be found.
 */
const LINK_KEY = 'linkcard_1600000009_dddddddddd';
/**
 * It has no background picture, so it adds no image to the ones the picture test counts.
 */
const link: LinkCard = {
  kind: 'LinkCard',
  title: 'Privacy Policy Website',
  subtitle: '',
  url: 'https://example.com/privacy',
  tileSize: { columnSpan: 1, height: { kind: 'cells', cells: 1 } },
  margin: { left: 10, top: 20, right: 10, bottom: 50 },
  shape: { cornerRadius: 12 },
  cardColor: 0xffffffff,
  captionColor: 0,
};

/** The fixture's dashboard with a link card after its title and gallery card. */
function dashboardDefinition(): { definition: AppDefinition; dashboard: DashboardScreen } {
  const base = fixtureDefinition();
  let dashboard: DashboardScreen | undefined;
  const screens = base.screens.map((entry) => {
    if (entry.kind !== 'DashboardEntry') return entry;
    // The entry is copied, not changed in place. The item places the card on the dashboard and the
    // components record holds the card itself, so both are extended.
    dashboard = {
      ...entry.screen,
      items: [...entry.screen.items, { ownerRouteId: FIXTURE_HOME, componentKey: LINK_KEY }],
    };
    return { ...entry, screen: dashboard, components: { ...entry.components, [LINK_KEY]: link } };
  });
  // The assignment happens inside the map callback, so this check is also what lets the compiler
  // treat `dashboard` as defined.
  if (!dashboard) throw new Error('the fixture has a dashboard');
  // The dashboard returned is the same object that sits in `screens`, so the page rendered and the
  // definition it looks its items up in agree.
  return { definition: { ...base, screens }, dashboard };
}

function renderDashboard(os: OperatingSystem = 'android') {
  const { definition, dashboard } = dashboardDefinition();
  // Resolves to true, as for an address that was opened.
  const launch = vi.fn(async () => true);
  const shareText = vi.fn(async () => 'phoneSheet' as const);
  const framed = renderFramed(<DashboardPage screen={dashboard} />, {
    definition,
    platform: {
      device: { os, androidApiLevel: async () => 34 },
      assets: { url: (path) => `/assets/${path}`, load: async () => new Uint8Array() },
      urlLauncher: { canLaunch: async () => true, launch },
      shareSheet: { shareText },
    },
  });
  return { ...framed, launch, shareText };
}

describe('DashboardPage', () => {
  it('shows its bar, its title group and its cards as buttons named by their titles', () => {
    renderDashboard();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pictures' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Privacy Policy Website' })).toBeTruthy();
  });

  it('loads the sized copy of the first card picture early and every picture asynchronously', () => {
    const { container } = renderDashboard();
    const pictures = [...container.querySelectorAll('img')];
    // The whole list is compared, so this also shows that the title group and the link card draw
    // no image.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      '/assets/downloaded_assets/sized/photogallery_1600000001_bbbbbbbbbb/file_1600000000003.webp',
    ]);
    // The title group at index 0 is passed over and the gallery card at index 1 is the first with
    // a picture, so that card is the eager one.
    expect(pictures[0]?.getAttribute('fetchpriority')).toBe('high');
    expect(pictures[0]?.getAttribute('decoding')).toBe('async');
  });

  it.each([
    ['android', ['Share']],
    ['ios', []],
  ] as const)('on %s has the bar actions %j', (os, actions) => {
    renderDashboard(os);
    const barActions = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((name) => name === 'Share');
    // Other buttons are filtered out, so an empty list on iOS means only that there is no share
    // action.
    expect(barActions).toEqual(actions);
  });

  it('opens the gallery of a screen card through the navigator', () => {
    const { navigations, stack } = renderDashboard();
    // Only a click is fired, without a pointer down, so the card's early loading of the gallery's
    // pictures does not run here.
    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    expect(navigations.map((target) => target.routeId)).toEqual([FIXTURE_GALLERY]);
    expect(stack.pushed).toEqual([FIXTURE_GALLERY]);
  });

  it('opens the address of a link card', async () => {
    const { launch, navigations } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy Website' }));
    // The tap does not wait for the address to be opened, so the launch may come after the click
    // has returned.
    await waitFor(() => expect(launch).toHaveBeenCalledWith('https://example.com/privacy'));
    // A link card goes to the launcher alone and leaves the navigator untouched.
    expect(navigations).toEqual([]);
  });

  it('shares the app from its bar on Android', () => {
    const { shareText } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // There is no waiting here: the share has to be requested during the click itself. Fields
    // other than the text are left unchecked.
    expect(shareText).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'https://play.google.com/store/apps/details?id=com.example.fixture' }),
    );
  });
});
