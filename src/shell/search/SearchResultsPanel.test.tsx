// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AboutScreen,
  AppDefinition,
  DashboardScreen,
  GalleryScreen,
  ScreenEntry,
} from '../../core/definition/appDefinition';
import { FIXTURE_GALLERY, fixtureDefinition } from '../../core/definition/definitionFixture';
import { DashboardPage } from '../dashboard/DashboardPage';
import { renderFramed } from '../frame/frameFixture';
import { ScreenFrame } from '../frame/ScreenFrame';

// The page has no layout here: elements report the width of a phone, so the dashboard can place its tiles.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One character over the 70 that resultTitle leaves whole, so the row shows the first 69 and three
 * dots.
 */
const LONG_TITLE = 'L'.repeat(71);
/**
 * SearchIndex joins these into the key text "photo gallery Dune Dune". Both galleries carry the
 * same list, so one match finds them together, in definition order.
 */
const KEYWORDS = ['photo', 'gallery', 'Dune', 'Dune'];

/** The fixture with a search action on its dashboard and about screen, and two galleries to find. */
function searchDefinition(): { definition: AppDefinition; about: AboutScreen; dashboard: DashboardScreen } {
  const base = fixtureDefinition();
  let about: AboutScreen | undefined;
  let dashboard: DashboardScreen | undefined;
  const screens = base.screens.flatMap((entry): ScreenEntry[] => {
    switch (entry.kind) {
      case 'AboutEntry':
        about = { ...entry.screen, appBarActions: [{ kind: 'openSearch' }] };
        return [{ ...entry, screen: about }];
      case 'DashboardEntry':
        dashboard = { ...entry.screen, appBarActions: [{ kind: 'openSearch' }] };
        return [{ ...entry, screen: dashboard }];
      case 'GalleryEntry': {
        const pictures: GalleryScreen = {
          ...entry.screen,
          searchKeywords: KEYWORDS,
          subtitle: 'All of them',
        };
        // It differs from the first gallery in route id and title, since the index drops a screen
        // equal to one already found. The empty subtitle leaves only the title in its row text.
        const long: GalleryScreen = {
          ...pictures,
          routeId: '/photogallery_1600000009_cccccccccc',
          title: LONG_TITLE,
          subtitle: '',
        };
        return [
          { ...entry, screen: pictures },
          { kind: 'GalleryEntry', screen: long, components: {} },
        ];
      }
    }
  });
  if (!about || !dashboard) throw new Error('the fixture has an about screen and a dashboard');
  return { definition: { ...base, screens }, about, dashboard };
}

/**
 * A role query passes over elements hidden by visibility, so this throws while the bar is closed,
 * even if the field is mounted.
 */
const field = () => screen.getByRole('textbox', { name: 'Search' });
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
/**
 * The body and the results are stacked and can both be mounted, so being in the document proves
 * nothing; the layer out of view is the one marked inert.
 */
const isShown = (text: string) => screen.getByText(text).closest('[inert]') === null;

async function openSearch() {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  // The field's code loads lazily, so the first tries may throw for want of a field; waitFor
  // repeats them until it has the focus.
  await waitFor(() => expect(document.activeElement).toBe(field()));
}

describe('the search of a framed screen', () => {
  function renderAbout() {
    const { definition, about } = searchDefinition();
    return renderFramed(
      <ScreenFrame screen={about}>
        <p>Body</p>
      </ScreenFrame>,
      { definition, canPop: true },
    );
  }

  it('opens from its action with the focus in the field, and searches as the user types', async () => {
    renderAbout();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await openSearch();

    type('pho');
    expect(await screen.findByRole('button', { name: /^Pictures/ })).toBeTruthy();
    // Sitting in a list tells the result rows from the buttons of the app bar and the search bar.
    const rows = screen.getAllByRole('button').filter((button) => button.closest('ul'));
    expect(rows.map((row) => row.textContent)).toEqual(['PicturesAll of them', `${'L'.repeat(69)}...`]);
    expect(isShown('Body')).toBe(false);
  });

  // The 33 letters are one over the index's limit of 32, so it throws and the controller publishes
  // the failed state; the next query replaces that state as soon as it starts.
  it.each([
    ['no match', 'qqqq', 'No matches found'],
    ['a query too long to match', 'p'.repeat(33), 'Error retrieving search data'],
  ])('shows a message for %s, and results again for the next query', async (_case, query, message) => {
    renderAbout();
    await openSearch();
    type(query);
    expect(await screen.findByText(message)).toBeTruthy();
    type('photo');
    expect(await screen.findByRole('button', { name: /^Pictures/ })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('opens a result through the navigator', async () => {
    const { navigations, stack } = renderAbout();
    await openSearch();
    type('photo');
    fireEvent.click(await screen.findByRole('button', { name: /^Pictures/ }));
    // The first check shows that the navigator was asked, the second that it went on to run the
    // callback that pushes the route.
    expect(navigations.map((target) => target.routeId)).toEqual([FIXTURE_GALLERY]);
    expect(stack.pushed).toEqual([FIXTURE_GALLERY]);
  });

  it('closes the bar on the first back press and leaves the screen on the second', async () => {
    const { stack } = renderAbout();
    await openSearch();
    type('photo');
    await screen.findByRole('button', { name: /^Pictures/ });

    // The open bar takes this back press, so the pop count stays at 0; the next press finds the
    // bar closed and brings the count to 1.
    act(() => void stack.maybePop());
    expect(stack.pops).toBe(0);
    await waitFor(() => expect(isShown('Body')).toBe(true));
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();

    act(() => void stack.maybePop());
    expect(stack.pops).toBe(1);
  });

  it.each(['Close search', 'Search'])(
    'closes the bar from its "%s" button, back to the body, clearing the text',
    async (button) => {
      renderAbout();
      await openSearch();
      type('photo');
      await screen.findByRole('button', { name: /^Pictures/ });
      // While the bar is open, its own button and the app bar action can both be called "Search";
      // the last in document order is taken as the bar's.
      fireEvent.click(screen.getAllByRole('button', { name: button }).at(-1) ?? field());
      // Also once every search started before the bar closed has finished.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(isShown('Body')).toBe(true);
      // Reopened because the role query cannot find the field of a closed bar.
      await openSearch();
      expect(field()).toHaveProperty('value', '');
    },
  );
});

describe('the search of the dashboard', () => {
  it('shows rows 80 high in place of the grid', async () => {
    const { definition, dashboard } = searchDefinition();
    renderFramed(<DashboardPage screen={dashboard} />, {
      definition,
      platform: {
        device: { os: 'ios', androidApiLevel: async () => 34 },
        assets: { url: (path) => `/assets/${path}`, load: async () => new Uint8Array() },
      },
    });
    expect(isShown('Welcome')).toBe(true);
    await openSearch();
    type('photo');
    const row = await screen.findByRole('button', { name: /^Pictures/ });
    expect(getComputedStyle(row).height).toBe('80px');
    expect(isShown('Welcome')).toBe(false);
  });
});
