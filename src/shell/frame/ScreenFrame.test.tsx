// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AboutScreen, AppDefinition } from '../../core/definition/appDefinition';
import { FIXTURE_GALLERY, fixtureDefinition } from '../../core/definition/definitionFixture';
import { renderFramed } from './frameFixture';
import { ScreenFrame } from './ScreenFrame';

// Takes each test's frame out of the document, including an open drawer, which would otherwise
// answer the next test's search for a dialog.
afterEach(cleanup);

/**
 * The fixture's drawer is replaced by one with known header texts and a single entry, so the tests
 * can look these up without depending on the fixture's own drawer.
 */
const definition: AppDefinition = {
  ...fixtureDefinition(),
  drawer: {
    headerTitle: 'Header Title',
    headerSubtitle: 'All screens',
    entries: [{ kind: 'openScreen', title: 'Pictures', routeId: FIXTURE_GALLERY }],
  },
};
const aboutEntry = definition.screens.find((entry) => entry.kind === 'AboutEntry');
// Narrows the union so that the screen can be read with its type below, and stops the file with a
// clear message if the fixture loses its about screen.
if (aboutEntry?.kind !== 'AboutEntry') throw new Error('the fixture has an about screen');
const aboutScreen: AboutScreen = aboutEntry.screen;

/**
 * Varies just the two inputs of the leading control: the screen's navigation style and whether
 * there is a page to go back to. The screen object is copied, so the shared fixture stays
 * unchanged.
 */
function renderScreen(navigationStyle: string, canPop: boolean) {
  const about: AboutScreen = { ...aboutScreen, navigationStyle };
  return renderFramed(
    <ScreenFrame screen={about}>
      <p>Body</p>
    </ScreenFrame>,
    { definition, canPop },
  );
}

/**
 * Falls back to the text for buttons without an aria-label. It uses queryAllByRole because
 * getAllByRole would throw in the cases that expect no button at all.
 */
const barButtons = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ScreenFrame', () => {
  // The style 'null' is a string here and acts like 'backButton'. The last row shows that a back
  // button also needs a page below, while the row for 'none' shows that a page below is not enough
  // by itself.
  it.each([
    ['none', true, []],
    ['drawer', false, ['Open navigation menu']],
    ['backButton', true, ['Back']],
    ['null', true, ['Back']],
    ['backButton', false, []],
  ])('with navigation style "%s" and a page below: %s shows %j', (style, canPop, buttons) => {
    renderScreen(style, canPop);
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(barButtons()).toEqual(buttons);
  });

  it('goes back through the page stack', () => {
    const { stack } = renderScreen('backButton', true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.pops).toBe(1);
  });

  it('opens the drawer from the menu control and opens a screen from an entry', async () => {
    const { stack, navigations } = renderScreen('drawer', false);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's code comes from a dynamic import, so the dialog appears some time after the
    // click. It is found by role in the whole document, wherever the drawer is mounted.
    const drawer = await screen.findByRole('dialog');
    expect(drawer.textContent).toContain('Header Title');
    expect(drawer.textContent).toContain('All screens');
    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    expect(navigations.map((target) => target.routeId)).toEqual([FIXTURE_GALLERY]);
    expect(stack.pushed).toEqual([FIXTURE_GALLERY]);
    // The drawer is closed by state at once, but it leaves the document only when its slide-out
    // has ended.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes an open drawer on back instead of leaving the screen', async () => {
    // A page below is needed here, so that the back press has something it could wrongly pop.
    const { stack } = renderScreen('drawer', true);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('dialog');
    // The open drawer's interceptor takes this first back press, so the pop count must still be 0
    // once the dialog has gone.
    stack.maybePop();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stack.pops).toBe(0);
    // With the drawer closed its interceptor has been removed, and the same call now really pops
    // the page. This would fail if the interceptor outlived the drawer.
    stack.maybePop();
    expect(stack.pops).toBe(1);
  });

  it('opens the drawer with a swipe from the left edge', async () => {
    renderScreen('drawer', false);
    const body = screen.getByText('Body');
    // The pointer goes down 5 pixels from the left edge and moves 55 pixels right but only 5 down,
    // which makes it a clearly horizontal swipe. Both events are fired on the body text and reach
    // the frame's handlers by bubbling.
    fireEvent.pointerDown(body, { pointerId: 1, clientX: 5, clientY: 300 });
    fireEvent.pointerMove(body, { pointerId: 1, clientX: 60, clientY: 305 });
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('gives the rate prompt its chance after every render', async () => {
    const { frameBuilds } = renderScreen('drawer', false);
    // The count after mounting is taken as a baseline instead of being compared with an exact
    // number, since how often the frame renders while mounting is not what is tested.
    const afterMount = frameBuilds();
    expect(afterMount).toBeGreaterThan(0);
    // Opening the drawer changes state held in the frame itself, which forces the further render
    // whose check is counted.
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('dialog');
    expect(frameBuilds()).toBeGreaterThan(afterMount);
  });
});
