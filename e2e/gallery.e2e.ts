/*
 * Checks the gallery grid with real layout, requests and touch: where the cells lie, what the
 * first screen downloads, and how a tapped picture leads to the viewer and back. Most tests switch
 * ads off so that a tap goes straight on, while the last leaves them on and walks through two
 * interstitials. Picture names on screen count from 1 and the JSON list from 0, so "Picture 5" is
 * entry 4 throughout.
 */
import type { Page, Request } from '@playwright/test';
import randomWallpapers from '../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { calls, expect, openApp, test } from './fixtures/test';

// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';

/**
 * The pattern is anchored at both ends, so only buttons named by a number alone count as cells.
 */
const cells = (page: Page) => page.getByRole('button', { name: /^Picture \d+$/ });

/**
 * Returns only once the gallery's heading is visible, so callers can look for cells at once.
 */
async function openGallery(page: Page, title: string) {
  await openApp(page, { query: NO_ADS });
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.describe('gallery grid', () => {
  test('lays 101 pictures out as 51 rows of two square cells, 4 apart, the last row holding one', async ({
    page,
  }) => {
    await openGallery(page, 'Random wallpapers');
    await expect(page.getByRole('group', { name: '101 pictures' })).toBeVisible();
    // Two levels up from a cell is the element that scrolls. The locator is resolved anew at each
    // use, so it still works after scrolling has replaced the cells.
    const grid = cells(page).first().locator('xpath=../..');
    // Only the rows near the screen are drawn: each cell's place is read against the whole grid.
    const places = () =>
      grid.evaluate((area) =>
        [...area.querySelectorAll('[aria-label^="Picture "]')].map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          // Turns a place in the window into one in the full grid: a cell 400 below the grid's
          // top, with the grid scrolled by 10,000, lies at 10,400.
          const top = y - area.getBoundingClientRect().top + area.scrollTop;
          return { name: element.getAttribute('aria-label'), x, y: top, width, height };
        }),
      );
    // Two cells and one gap of 4 fill the 412 width, so a cell is 204 and the step from one row to
    // the next is 208.
    const cell = (412 - 4) / 2;
    const firstScreen = await places();
    for (const box of firstScreen) {
      expect(box.width).toBeCloseTo(cell, 1);
      expect(box.height).toBeCloseTo(cell, 1);
    }
    // Both cells of a row share a top, so the set leaves one entry per row. Rounding keeps tiny
    // fractions from splitting a row in two.
    const rows = [...new Set(firstScreen.map((box) => Math.round(box.y)))];
    expect(rows.length).toBeGreaterThan(1);
    rows.slice(1).forEach((top, i) => expect(top - rows[i]).toBeCloseTo(cell + 4, 0));
    expect(firstScreen.slice(0, 2).map((box) => Math.round(box.x))).toEqual([0, cell + 4]);
    // The height counts rows that are not drawn as well: 51 x 204 + 50 x 4 = 10,604.
    expect(await grid.evaluate((area) => area.scrollHeight)).toBeCloseTo(51 * cell + 50 * 4, 0);

    await grid.evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await expect(page.getByRole('button', { name: 'Picture 101', exact: true })).toBeVisible();
    const end = await places();
    const last = end.find((box) => box.name === 'Picture 101');
    const beforeLast = end.find((box) => box.name === 'Picture 100');
    expect(end.map((box) => box.name)).not.toContain('Picture 102');
    // Picture 101 has index 100, so it opens row 50 at the left edge, and Picture 100 ends row 49
    // in the right column. A cell that was not found falls back to -1 or 0, which matches neither
    // place.
    expect(Math.round(last?.x ?? -1)).toBe(0);
    expect((last?.y ?? 0) / (cell + 4)).toBeCloseTo(50, 1);
    expect(Math.round(beforeLast?.x ?? -1)).toBe(Math.round(cell + 4));
    expect((beforeLast?.y ?? 0) / (cell + 4)).toBeCloseTo(49, 1);
  });

  test('loads only thumbnails for its first screen, well within 1 MB', async ({ page }) => {
    await openApp(page, { query: NO_ADS });
    const card = page.getByRole('button', { name: 'Wallpapers', exact: true });
    await expect(card).toBeVisible();
    const requests: Request[] = [];
    // Listening starts after the dashboard is shown and before the click, so the requests of the
    // gallery's opening are collected from the first one.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') requests.push(request);
    });
    await card.click();
    await expect(page.getByRole('group', { name: '157 pictures' })).toBeVisible();
    await expect(cells(page).first().locator('img')).toHaveJSProperty('complete', true);
    await page.waitForLoadState('networkidle');
    // With an empty list, both the thumbnail check and the size check would pass without testing
    // anything.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.map((request) => request.url()).filter((url) => !url.includes('/thumbnails/'))).toEqual(
      [],
    );
    const sizes = await Promise.all(
      requests.map(async (request) => (await request.sizes()).responseBodySize),
    );
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(1_000_000);
  });

  test('opens the viewer on the tapped picture, with its title', async ({ page }) => {
    await openGallery(page, 'Random wallpapers');
    await page.getByRole('button', { name: 'Picture 5', exact: true }).click();
    await expect(page.getByRole('heading', { name: randomWallpapers[4].title })).toBeVisible();
    await expect(page.getByRole('img', { name: randomWallpapers[4].title })).toHaveCSS(
      'view-transition-name',
      'picture-4',
    );
  });

  test('keeps its scroll position under the viewer', async ({ page }) => {
    await openGallery(page, 'Random wallpapers');
    const grid = cells(page).first().locator('xpath=../..');
    // At 2000, about 9.6 rows are scrolled past. Picture 21 opens row 10, at 2080, so it is drawn
    // 80 below the grid's top.
    await grid.evaluate((element) => element.scrollTo(0, 2000));
    const cell = page.getByRole('button', { name: 'Picture 21', exact: true });
    await expect(cell).toBeInViewport();
    const scrolled = await grid.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(1500);
    // A tap where the cell is drawn: a locator's click would scroll the cell to the middle first.
    const box = await cell.boundingBox();
    if (!box) throw new Error('Picture 21 is not drawn');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('heading', { name: randomWallpapers[20].title })).toBeVisible();
    // The gallery stays under the viewer and can have a Back button too, so the last one in the
    // document is pressed.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeVisible();
    expect(await grid.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });

  test('puts a due interstitial before the viewer, which opens once the ad is closed', async ({ page }) => {
    await openApp(page);
    // Counts the loads that succeeded since the app opened. The count keeps growing, so reaching 2
    // later means a second ad is ready.
    const loadedAds = async () =>
      (await calls(page, 'ads', 'loadInterstitial')).filter((entry) => entry.result === 'loaded').length;
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    // The ad has to be loaded before the card is clicked, as the next step expects it in front of
    // the gallery.
    await expect.poll(loadedAds).toBe(1);
    await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeVisible();

    // The next ad is due once the interval has passed and it has loaded.
    await page.clock.fastForward(31_000);
    await expect.poll(loadedAds).toBe(2);
    await page.getByRole('button', { name: 'Picture 2', exact: true }).click();
    await expect(ad).toBeVisible();
    // The tap has been taken, but the viewer waits behind the ad until it is closed.
    await expect(page.getByRole('heading', { name: randomWallpapers[1].title })).toBeHidden();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('heading', { name: randomWallpapers[1].title })).toBeVisible();
  });
});
