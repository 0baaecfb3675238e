import type { Page, Request } from '@playwright/test';
import randomWallpapers from '../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { calls, expect, openApp, test } from './fixtures/test';

// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';

const cells = (page: Page) => page.getByRole('button', { name: /^Picture \d+$/ });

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
    await expect(cells(page)).toHaveCount(101);
    const boxes = await cells(page).evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    const cell = (412 - 4) / 2;
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(cell, 1);
      expect(box.height).toBeCloseTo(cell, 1);
    }
    const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
    expect(rows).toHaveLength(51);
    rows.slice(1).forEach((top, i) => expect(top - rows[i]).toBeCloseTo(cell + 4, 0));
    expect(boxes.slice(0, 2).map((box) => Math.round(box.x))).toEqual([0, cell + 4]);
    expect(Math.round(boxes[100].x)).toBe(0);
    expect(Math.round(boxes[100].y)).toBe(rows[50]);
  });

  test('loads only thumbnails for its first screen, well within 1 MB', async ({ page }) => {
    await openApp(page, { query: NO_ADS });
    const card = page.getByRole('button', { name: 'Wallpapers', exact: true });
    await expect(card).toBeVisible();
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') requests.push(request);
    });
    await card.click();
    await expect(cells(page)).toHaveCount(157);
    await expect(cells(page).first().locator('img')).toHaveJSProperty('complete', true);
    await page.waitForLoadState('networkidle');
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
    await grid.evaluate((element) => element.scrollTo(0, 2000));
    await page.getByRole('button', { name: 'Picture 21', exact: true }).click();
    await expect(page.getByRole('heading', { name: randomWallpapers[20].title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeVisible();
    expect(await grid.evaluate((element) => element.scrollTop)).toBeCloseTo(2000, 0);
  });

  test('puts a due interstitial before the viewer, which opens once the ad is closed', async ({ page }) => {
    await openApp(page);
    const loadedAds = async () =>
      (await calls(page, 'ads', 'loadInterstitial')).filter((entry) => entry.result === 'loaded').length;
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    await expect.poll(loadedAds).toBe(1);
    await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeVisible();

    // The next ad is due once the interval has passed and it has loaded.
    await page.clock.fastForward(31_000);
    await expect.poll(loadedAds).toBe(2);
    await page.getByRole('button', { name: 'Picture 2', exact: true }).click();
    await expect(ad).toBeVisible();
    await expect(page.getByRole('heading', { name: randomWallpapers[1].title })).toBeHidden();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('heading', { name: randomWallpapers[1].title })).toBeVisible();
  });
});
