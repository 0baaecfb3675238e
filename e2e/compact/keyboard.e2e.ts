/*
 * Drives the compact test app by keyboard alone and follows one chain for each overlay: tab to its
 * button, press Enter, check where the focus lands, close it, and check that the focus is back on
 * that button. The steps within a test depend on each other, because a later Enter acts on
 * whatever control the previous step left focused. The drawer and the overflow menu run in both
 * device modes, the dashboard search bar in the default one.
 */
import type { Locator, Page } from '@playwright/test';
import { transitionsDone } from '../fixtures/placement';
import { holdsFocus, tabTo } from '../fixtures/keyboard';
import { expect, openApp, test } from '../fixtures/test';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });

// The empty query is falsy, so the first block is titled plain "keyboard only" and the second gets
// ", iOS" added.
for (const query of ['', '?device=ios']) {
  test.describe(`keyboard only${query ? ', iOS' : ''}`, () => {
    test('the drawer takes and keeps the focus, and Escape gives it back to its button', async ({ page }) => {
      await openApp(page, { splash: false, query });
      const menu = button(page, 'Open navigation menu');
      await tabTo(page, menu);
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('presentation').filter({ hasText: 'A second definition' });
      await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
      // Polled because the focus may enter a moment after the button is visible. Inside the loop
      // it is read at once, since no Tab may let it out even briefly.
      await expect.poll(() => holdsFocus(drawer)).toBe(true);
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(drawer)).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);
      await expect(menu).toBeFocused();
      await expect(page).toHaveTitle('Compact test app');
    });

    test('the overflow menu and the search bar close with Escape, the focus back where they opened', async ({
      page,
    }) => {
      await openApp(page, { splash: false, query });
      await tabTo(page, button(page, 'Sketches'));
      await page.keyboard.press('Enter');
      const title = page.getByRole('heading', { name: 'Sketches', level: 1 });
      await expect(title).toBeFocused();
      await expect(page).toHaveTitle('Sketches');
      await transitionsDone(page);

      // The banner is chosen by the heading it holds, so a banner of another page still in the
      // document cannot match.
      const more = page.getByRole('banner').filter({ has: title }).getByRole('button', { name: 'More' });
      await tabTo(page, more);
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem', { name: 'Share' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(more).toBeFocused();

      // The focus is still on the More button here, so Enter reopens the menu on Share. Two
      // presses of ArrowDown then pass one item and land on Search.
      await page.keyboard.press('Enter');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect(menu.getByRole('menuitem', { name: 'Search' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(searchField(page)).toBeFocused();
      await page.keyboard.type('photo');
      await page.keyboard.press('Escape');
      await expect(searchField(page)).toBeHidden();
      // The menu item that opened the search went away with the menu, so the focus has to return
      // to the menu's own button.
      await expect(more).toBeFocused();
      await expect(button(page, 'Picture 1')).toBeVisible();
    });
  });
}

test('the dashboard search bar gives the focus back to its action, also from its close button', async ({
  page,
}) => {
  await openApp(page, { splash: false });
  const search = page.locator('header').getByRole('button', { name: 'Search' });
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(searchField(page)).toBeHidden();
  await expect(search).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(searchField(page)).toBeFocused();
  // The close button is the tab stop just before the field, so one step backwards reaches it.
  await page.keyboard.press('Shift+Tab');
  await expect(button(page, 'Close search')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(searchField(page)).toBeHidden();
  await expect(search).toBeFocused();
});
