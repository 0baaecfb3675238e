/*
 * Makes downloads fail in different ways and checks that the app says so and recovers. Some tests
 * abort one kind of address through a route and lift it again with the function cutOff returns;
 * others take the whole browser context offline, which also stops code from loading. The order of
 * cutting and opening decides what is tested: whatever has loaded before the cut stays usable, so
 * each test opens the app just as far as it needs first. Recovery is set off by the connection's
 * return, a pull, a swipe back or another tap.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expectOnTop } from './fixtures/placement';
import { openRandomPicture, titleOf } from './fixtures/viewer';
import { expect, openApp, test } from './fixtures/test';

// No ads come in between: every ad load fails. No offline worker: a first visit.
const NO_ADS = '?adLoad=fail';
const THUMBNAILS = '**/downloaded_assets/thumbnails/**';
const PICTURES = '**/downloaded_assets/photogallery_*/*.jpg';
const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';

/** Cuts one kind of address off, as a lost connection does; answers the mend. */
async function cutOff(page: Page, pattern: string): Promise<() => Promise<void>> {
  // The handler is kept in a constant because unroute removes a route by the same pattern and
  // function. Aborting requests leaves the browser online, so the page gets no offline or online
  // event from it.
  const abort = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

/** The browser goes offline and comes back, as a phone whose connection returns. */
async function connectionReturns(context: BrowserContext) {
  // Going offline first is what makes the browser fire an online event on the second call.
  await context.setOffline(true);
  await context.setOffline(false);
}

/**
 * Returns an unfinished expectation, to which the caller adds the matcher. The polled value is
 * false while the image loads, 0 once it has failed and its width once it is drawn.
 */
const drawn = (image: Locator) =>
  expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth));

/**
 * The index counts from 0 and the label from 1: index 0 is "Picture 1".
 */
const cellPicture = (page: Page, index: number) =>
  page.getByRole('button', { name: `Picture ${index + 1}`, exact: true }).locator('img');

test.describe('pictures that failed', () => {
  test('in the grid, load again when the connection returns, and on a pull to refresh', async ({
    page,
    context,
  }) => {
    await openApp(page, { query: NO_ADS });
    const mend = await cutOff(page, THUMBNAILS);
    await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
    await expect(cellPicture(page, 0).locator('..')).toHaveAttribute('data-state', 'failed');
    // Mended before the online event, or the reload which that event sets off would run into the
    // cut again.
    await mend();
    await connectionReturns(context);
    await drawn(cellPicture(page, 0)).toBeGreaterThan(0);

    const mendAgain = await cutOff(page, THUMBNAILS);
    await page.reload();
    // A reload does not go through openApp, so the clock is run by hand here before the home
    // screen is used.
    await page.clock.runFor(12_000);
    await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
    await expect(cellPicture(page, 1).locator('..')).toHaveAttribute('data-state', 'failed');
    await mendAgain();
    const grid = await page.getByRole('button', { name: 'Picture 1', exact: true }).boundingBox();
    if (!grid) throw new Error('The grid is not drawn');
    // The pull starts 10 pixels into the first cell and goes 310 down. The 12 steps send moves in
    // between, as a drag does, where a plain move would jump there in one.
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 10);
    await page.mouse.down();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 320, { steps: 12 });
    await page.mouse.up();
    await drawn(cellPicture(page, 1)).toBeGreaterThan(0);
  });

  test('in the viewer, load again when the user swipes back to it', async ({ page }) => {
    await openRandomPicture(page, 10, NO_ADS);
    const mend = await cutOff(page, PICTURES);
    // Only the last of the three has to have failed; 11 and 12 are merely passed through, whether
    // or not their pictures came.
    for (const index of [11, 12, 13]) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('heading', { name: titleOf(index) })).toBeVisible();
    }
    const failed = page.getByRole('img', { name: titleOf(13) });
    // Waits for exactly 0, a load that ended in failure; false, for one still running, does not
    // match.
    await drawn(failed).toBe(0);
    await mend();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { name: titleOf(12) })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: titleOf(13) })).toBeVisible();
    await drawn(failed).toBeGreaterThan(0);
  });
});

test.describe('offline, the viewer says so', () => {
  for (const { case: name, cut } of [
    { case: 'when the picture cannot be downloaded', cut: (page: Page) => cutOff(page, PICTURES) },
    {
      case: 'on a first visit, before the crop code came',
      // Cuts off everything, code included, while the case above stops only the full pictures.
      cut: (page: Page) => page.context().setOffline(true),
    },
  ]) {
    test(`on SET AS WALLPAPER ${name}`, async ({ page }) => {
      await openRandomPicture(page, 4, NO_ADS);
      await cut(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
    });
  }

  test("on SET AS WALLPAPER when the picture's server never answers, once its time is up", async ({
    page,
  }) => {
    // Opened before the route is set, so the picture shows normally and only the download after
    // the tap is left hanging.
    await openRandomPicture(page, 4, NO_ADS);
    // Taken, and never answered.
    await page.route(PICTURES, () => undefined);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // Pins the time limit from both sides: no message after 19 seconds of the page's clock, and
    // the message by 20.
    await page.clock.runFor(19_000);
    await expect(page.getByText(DOWNLOAD_FAILED)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
  });

  test('on Share when the picture cannot be downloaded', async ({ page }) => {
    await openRandomPicture(page, 4, NO_ADS);
    await cutOff(page, PICTURES);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(
      page.getByText('Could not download the picture. Please, check the internet connection.'),
    ).toBeVisible();
  });

  test("when a picture is opened on a first visit before the viewer's code came", async ({
    page,
    context,
  }) => {
    await openApp(page, { query: NO_ADS });
    await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Picture 1', exact: true })).toBeVisible();
    // The grid is already drawn, so what the tap still lacks is the viewer's code.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Picture 1', exact: true }).click();
    await expect(
      page.getByText('Could not open the picture. Please, check the internet connection.'),
    ).toBeVisible();
    await context.setOffline(false);
    // The same tap has to fetch the code anew; a failed load that was remembered would keep the
    // picture shut.
    await page.getByRole('button', { name: 'Picture 1', exact: true }).click();
    await expect(page.getByRole('heading', { name: titleOf(0) })).toBeVisible();
  });
});

test('a screen whose code cannot be downloaded says so, and opens once it can', async ({ page }) => {
  // Cut before the app opens, because the dashboard fetches the gallery's code by itself, ahead of
  // any tap.
  const mend = await cutOff(page, '**/assets/GalleryPage-*.js');
  await openApp(page, { query: NO_ADS });
  await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'Could not open this screen' });
  await expect(alert).toContainText('Please, check the internet connection.');
  await expectOnTop(alert.getByRole('button', { name: 'Try again' }));
  await mend();
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeVisible();
});
