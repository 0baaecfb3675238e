/*
 * Checks that back closes what lies over a screen before it touches the screen itself, in the app
 * built from the second definition. The home screen's cases come from a table and share one test
 * body; the overflow menu has its own test, as it opens on a pushed screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from '../fixtures/test';

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Compact', level: 1 });

/**
 * Each row becomes one test: `open` brings the part up, and `shown` finds it both when it must be
 * visible and when it must be gone.
 */
const parts: readonly {
  part: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}[] = [
  {
    part: 'the drawer',
    open: (page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
    shown: (page) => page.getByRole('presentation').filter({ hasText: 'A second definition' }),
  },
  {
    part: 'the search bar',
    open: (page) => page.getByRole('button', { name: 'Search' }).click(),
    shown: (page) => page.getByRole('textbox', { name: 'Search' }),
  },
];

test.describe('back on the home screen', () => {
  for (const { part, open, shown } of parts) {
    test(`closes ${part} first, then leaves the app`, async ({ page }) => {
      await page.goto('about:blank');
      await openApp(page, { splash: false });
      await open(page);
      // The part must be up before back is pressed, or the press could leave the app instead.
      await expect(shown(page)).toBeVisible();
      await page.goBack();
      await expect(shown(page)).toBeHidden();
      await expect(homeTitle(page)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test("closes a screen's overflow menu, and the screen only on the next press", async ({ page }) => {
    await openApp(page, { splash: false });
    await page.getByRole('button', { name: 'Sketches', exact: true }).click();
    const sketches = page.getByRole('heading', { name: 'Sketches', level: 1 });
    await expect(sketches).toBeVisible();
    await page.locator('header').getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // The first press may take only the menu; the gallery's title must still show before the
    // second press returns to the home screen.
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(sketches).toBeVisible();
    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
  });
});
