/*
 * Checks what the system's back does, played by the browser's own back: it closes an open sheet
 * first, then pops screens, and leaves the app from the home screen. Leaving shows as a return to
 * the blank page opened beforehand. One test holds a picture's download back to press back while
 * the viewer is still waiting for it.
 */
import type { Page } from '@playwright/test';
import { titleOf } from './fixtures/viewer';
import { expect, openApp, test } from './fixtures/test';

/**
 * With no ad loaded, no interstitial can come between two screens and take the back press meant
 * for the one below.
 */
const NO_ADS = '?adLoad=fail';
const GALLERY = 'Random wallpapers';
const galleryCard = (page: Page) => page.getByRole('button', { name: GALLERY, exact: true });
const galleryTitle = (page: Page) => page.getByRole('heading', { name: GALLERY, level: 1 });

/** Opens the app from a page before it, so that leaving the app shows. */
async function openAppAfterBlank(page: Page) {
  await page.goto('about:blank');
  await openApp(page, { query: NO_ADS });
}

test.describe('back', () => {
  test('closes the share sheet on the home screen first, then leaves the app', async ({ page }) => {
    await openAppAfterBlank(page);
    await page.getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(galleryCard(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload on a pushed screen, pops pages pushed since and leaves from the home screen', async ({
    page,
  }) => {
    await openAppAfterBlank(page);
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
    await page.reload();
    // The reload starts the app afresh on the home screen, although the browser's history still
    // has the entries from before. Two presses must be enough to leave all the same: one for the
    // gallery pushed since, one for home.
    await page.clock.runFor(12_000);
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
    await page.goBack();
    await expect(galleryCard(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a back press while a picture is on its way to the viewer cancels it', async ({ page }) => {
    await openApp(page, { query: NO_ADS });
    await galleryCard(page).click();
    await expect(galleryTitle(page)).toBeVisible();
    // The full picture is held back, so the viewer waits for it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/downloaded_assets/photogallery_*/*.jpg', async (route) => {
      await held;
      // Continuing can fail if the page has dropped the request after the back press; that must
      // not fail the test.
      await route.continue().catch(() => undefined);
    });
    await page.getByRole('button', { name: 'Picture 3', exact: true }).click();
    await page.goBack();
    await expect(galleryTitle(page)).toBeVisible();
    await page.goBack();
    await expect(galleryCard(page)).toBeVisible();
    release();
    // Gives the late picture a second of page time in which it could wrongly open the viewer.
    // `titleOf` counts from zero, so 2 stands for "Picture 3".
    await page.clock.runFor(1_000);
    await expect(page.getByRole('heading', { name: titleOf(2) })).toHaveCount(0);
    await expect(galleryCard(page)).toBeVisible();
  });
});
