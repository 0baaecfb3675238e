/*
 * Checks the second definition's web app in two places where it depends on the browser: the
 * history behind the back button, and sharing without a share sheet. Both tests start from the
 * same helper, which settles the launch notice and the history before the home screen is used.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=org.example.compact';

// The second definition has no splash: the home screen is the first one drawn, under the launch notice
// of a first start, which a browser that has shown it before skips.
async function openCompactWebApp(page: Page) {
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  // Puts an entry before the app in the tab's history, so that going back out of the app has a
  // page to land on.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
}

test.describe('the web app of a second definition', () => {
  test('opens the about screen from the drawer, and back leaves it and then the app', async ({ page }) => {
    await openCompactWebApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('presentation').filter({ hasText: 'A second definition' });
    await drawer.getByRole('button', { name: 'About' }).click();

    await expect(page.getByText('VERSION 2.28.9 / 1.0.0')).toBeVisible();
    await expect(page.getByText('Test Studio')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('VERSION 2.28.9 / 1.0.0')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    // The first step back closed the about screen; this one has no app screen left to close and
    // reaches the blank page.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("a screen's share-app action copies the store link where the browser has no share sheet", async ({
    page,
    context,
  }) => {
    // Reading the clipboard back at the end needs the permission too, not just the app's copying.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openCompactWebApp(page);
    await page.getByRole('button', { name: 'Sketches', exact: true }).click();
    // Picks the banner by its heading, so that "More" is pressed on this screen's bar.
    const bar = page
      .getByRole('banner')
      .filter({ has: page.getByRole('heading', { name: 'Sketches', level: 1 }) });
    await bar.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Share' }).click();
    await expect(page.getByRole('status').getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK);
  });
});
