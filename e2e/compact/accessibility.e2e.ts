/*
 * Scans the app built from the second definition for accessibility problems, in three window sizes
 * and as both devices. One test walks from the launch notice through the home screen and its
 * search to the drawer and the about screen; the other covers the gallery, its overflow menu and
 * its search. Each step waits for something on the new screen before it scans, so that the scan
 * does not catch the previous one.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../fixtures/axe';
import { expect, openApp, test } from '../fixtures/test';

const WINDOWS = [
  { name: 'a 412 x 915 phone', viewport: { width: 412, height: 915 }, phone: true },
  { name: 'a 915 x 412 phone', viewport: { width: 915, height: 412 }, phone: true },
  { name: 'a 1400 x 900 desktop window', viewport: { width: 1400, height: 900 }, phone: false },
] as const;

const screenTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, level: 1 });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });

for (const { name, viewport, phone } of WINDOWS) {
  for (const device of ['android', 'ios'] as const) {
    const query = `?device=${device}`;
    test.describe(`${name}, ${device}`, () => {
      // Only the phones get touch, mobile emulation and the 2.6 pixel ratio, so the desktop window
      // is scanned as a page used with a mouse.
      test.use({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2.6 : 1 });

      test('the launch notice, the home screen, its search results and the drawer', async ({ page }) => {
        await page.clock.install();
        // Loads the page directly and answers the notice by hand, because the notice itself is to
        // be scanned.
        await page.goto(`/${query}`);
        const notice = page.getByRole('dialog', { name: 'Hello' });
        await expect(notice).toBeVisible();
        await expectAccessible(page, 'the launch notice');
        await notice.getByRole('button', { name: 'OK' }).click();
        await expect(screenTitle(page, 'Compact')).toBeVisible();
        await expectAccessible(page, 'the home screen');

        await page.getByRole('button', { name: 'Search' }).click();
        // `keyboard.type` sends its keys to whatever has the focus, so typing before the field has
        // it would lose letters.
        await expect(searchField(page)).toBeFocused();
        await page.keyboard.type('photo');
        // "photo" has to find the Sketches gallery although its title lacks the word. The pattern
        // fixes only the start of the name, as a result may carry more text after its title.
        await expect(page.getByRole('list').getByRole('button', { name: /^Sketches/ })).toBeVisible();
        await expectAccessible(page, "the home screen's search results");
        // `fill` replaces the earlier text, so the search is for "qqqqqq" alone and comes up
        // empty.
        await searchField(page).fill('qqqqqq');
        await expect(page.getByText('No matches found')).toBeVisible();
        await expectAccessible(page, 'a search that finds nothing');
        // Back closes the search and leaves the home screen in place, where the menu button is
        // needed next.
        await page.goBack();
        await expect(searchField(page)).toBeHidden();

        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        // The role alone could match other elements, so the drawer is picked out by a text it
        // contains.
        const drawer = page.getByRole('presentation').filter({ hasText: 'A second definition' });
        await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
        await expectAccessible(page, 'the drawer');
        await drawer.getByRole('button', { name: 'About' }).click();
        // The text is compared literally, so a change to either version number has to be made here
        // too.
        await expect(page.getByText('VERSION 2.28.9 / 1.0.0')).toBeVisible();
        await expectAccessible(page, 'the about screen');
      });

      test('the gallery, its overflow menu and its search results', async ({ page }) => {
        await openApp(page, { splash: false, query });
        await page.getByRole('button', { name: 'Sketches', exact: true }).click();
        await expect(screenTitle(page, 'Sketches')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Picture 1', exact: true })).toBeVisible();
        await expectAccessible(page, 'the gallery');

        // Limited to the header, so that a button called "More" elsewhere on the page cannot be
        // hit.
        await page.locator('header').getByRole('button', { name: 'More' }).click();
        await expect(page.getByRole('menuitem', { name: 'Search' })).toBeVisible();
        await expectAccessible(page, 'the overflow menu');
        await page.getByRole('menuitem', { name: 'Search' }).click();
        await expect(searchField(page)).toBeFocused();
        // Searching from inside the gallery must also find another screen, here About.
        await page.keyboard.type('about');
        await expect(page.getByRole('list').getByRole('button', { name: /^About/ })).toBeVisible();
        await expectAccessible(page, "the gallery's search results");
      });
    });
  }
}
