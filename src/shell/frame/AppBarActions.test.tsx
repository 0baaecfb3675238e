// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarActionDefinition } from '../../core/definition/appDefinition';
import { FIXTURE_ABOUT, FIXTURE_GALLERY } from '../../core/definition/definitionFixture';
import { AppBarActions } from './AppBarActions';
import { renderFramed } from './frameFixture';

// The queries search the whole document, so what one test rendered has to be gone before the next
// begins.
afterEach(cleanup);

const icon = { codePoint: 0xe88e, fontFamily: 'MaterialIcons' } as const;
const about: AppBarActionDefinition = { kind: 'openScreen', title: 'About', icon, routeId: FIXTURE_ABOUT };
const site: AppBarActionDefinition = {
  kind: 'openLink',
  title: 'Website',
  icon,
  url: 'https://example.com/',
};
const share: AppBarActionDefinition = { kind: 'shareApp' };
const pictures: AppBarActionDefinition = {
  kind: 'openScreen',
  title: 'Pictures',
  icon,
  routeId: FIXTURE_GALLERY,
};

const iconStyle = { size: 24, opacity: 1, color: 'white' };
/**
 * The buttons show glyphs, so they are told apart by aria-label; the names come in document order,
 * which lets a test check the order too.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

/**
 * Renders the actions in a frame whose share sheet and link launcher are stubs that succeed, and
 * returns those spies beside the frame's own records of navigation.
 */
function renderActions(actions: readonly AppBarActionDefinition[]) {
  const shareText = vi.fn(async () => 'phoneSheet' as const);
  const launch = vi.fn(async () => true);
  const framed = renderFramed(<AppBarActions actions={actions} icon={iconStyle} />, {
    platform: { shareSheet: { shareText }, urlLauncher: { canLaunch: async () => true, launch } },
  });
  return { ...framed, shareText, launch };
}

describe('AppBarActions', () => {
  it('shows up to three actions as icons, in order', () => {
    // Three is the border case: one more action brings in the menu.
    renderActions([about, site, share]);
    expect(buttonNames()).toEqual(['About', 'Website', 'Share']);
  });

  it('shows two icons and a menu holding the rest, in order, from four actions on', async () => {
    // The fourth action costs an icon: More takes the third place, so Share moves into the menu
    // along with Pictures.
    renderActions([about, site, share, pictures]);
    expect(buttonNames()).toEqual(['About', 'Website', 'More']);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The menu's code is loaded on demand, so the menu has to be awaited after the click.
    const entries = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Share', 'Pictures']);
  });

  it('shares the app from a menu entry and closes the menu', async () => {
    // Share comes last here so that it lands in the menu and not among the icons.
    const { shareText } = renderActions([about, site, pictures, share]);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Share' }));
    // Expected with no wait: the share sheet has to be asked for within the click itself.
    expect(shareText).toHaveBeenCalledWith({
      text: 'https://play.google.com/store/apps/details?id=com.example.fixture',
      subject: 'Check out Fixture app on Google Play!',
      chooserTitle: 'Share',
      mimeType: 'text/plain',
    });
    // The menu may stay in the document for a while after it is told to close, hence the wait.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('opens a screen through the navigator, then pushes its route', async () => {
    const { navigations, stack } = renderActions([about, site, share, pictures]);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Pictures' }));
    // Comparing whole lists also proves that one click navigates once and pushes once.
    expect(navigations.map((target) => target.routeId)).toEqual([FIXTURE_GALLERY]);
    expect(stack.pushed).toEqual([FIXTURE_GALLERY]);
  });

  it('opens a link in the browser', async () => {
    const { launch } = renderActions([site]);
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    // The launcher answers through promises, so the launch is waited for instead of being expected
    // within the click.
    await waitFor(() => expect(launch).toHaveBeenCalledWith('https://example.com/'));
  });
});
