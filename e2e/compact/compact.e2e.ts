/*
 * Runs the app with another definition and checks that its drawer, About screen, app bar and share
 * link follow that definition. Each test starts on the home screen without a splash and moves on
 * by pressing what a user would press. Locators are narrowed to the drawer or to one app bar,
 * because the same names can occur elsewhere in the page.
 */
import { calls, expect, openApp, test } from '../fixtures/test';

test.describe('a second definition', () => {
  test('starts on its home screen and opens screens from its drawer', async ({ page }) => {
    await openApp(page, { splash: false });
    // `first()` avoids Playwright's error for a locator that matches several elements.
    await expect(page.getByText('Compact', { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The presentation role says little by itself, so the drawer is recognised by its text;
    // "About" is then looked up inside it.
    const drawer = page.getByRole('presentation').filter({ hasText: 'A second definition' });
    await expect(drawer.getByText('Compact', { exact: true })).toBeVisible();
    await drawer.getByRole('button', { name: 'About' }).click();

    await expect(page.getByText('VERSION 2.28.9 / 1.0.0')).toBeVisible();
    await expect(page.getByText('Compact test app')).toBeVisible();
    await expect(page.getByText('Test Studio')).toBeVisible();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // "none": no leading control, yet the system back still returns.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // Goes through browser history, which therefore needs an entry for the opened screen.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByText('VERSION 2.28.9 / 1.0.0')).toHaveCount(0);
  });

  test('lays five app bar actions out as two icons and an overflow menu', async ({ page }) => {
    await openApp(page, { splash: false });
    await page.getByRole('button', { name: 'Sketches', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // The screen's own app bar: the dashboard's, below it, stays in the page until the new one is in.
    const bar = page
      .getByRole('banner')
      .filter({ has: page.getByRole('heading', { name: 'Sketches', level: 1 }) });
    // Two actions stay as icons and the remaining three go under "More", which makes the five.
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Website' })).toBeVisible();
    await bar.getByRole('button', { name: 'More' }).click();
    // Given an array, this checks the number of items and their order as well as their texts.
    await expect(page.getByRole('menuitem')).toHaveText(['Share', 'Help', 'Search']);
    await page.getByRole('menuitem', { name: 'Share' }).click();
    // The click can return before the share call is recorded, so poll before reading it.
    await expect.poll(() => calls(page, 'shareSheet', 'shareText')).toHaveLength(1);
    const [share] = await calls(page, 'shareSheet', 'shareText');
    expect(share.args).toMatchObject({
      text: 'https://play.google.com/store/apps/details?id=org.example.compact',
    });
  });
});
