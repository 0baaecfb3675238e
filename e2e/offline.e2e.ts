import type { Page } from '@playwright/test';
import randomWallpapers from '../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { expect, openApp, test } from './fixtures/test';

// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';
const GALLERY = 'Random wallpapers';
/**
 * Indexes into the JSON, counted from 0: "Picture 1" is opened while online, "Picture 61" is left
 * unopened.
 */
const VIEWED = 0;
const NOT_VIEWED = 60;

// The worker answers requests while the network is cut, so these tests need it to be allowed to
// register.
test.use({ serviceWorkers: 'allow' });

const cells = (page: Page) => page.getByRole('button', { name: /^Picture \d+$/ });

/** Resolves once a worker controls the page; it takes control only after precaching everything. */
async function waitForWorkerControl(page: Page) {
  // A page without a controller reports "none", so polling goes on through installation. The
  // longer timeout leaves time for precaching.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 })
    .toBe('activated');
}

async function openPicture(page: Page, index: number) {
  await page.getByRole('button', { name: `Picture ${index + 1}`, exact: true }).click();
  const title = randomWallpapers[index].title;
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const image = page.getByRole('img', { name: title });
  await expect(image).toHaveJSProperty('complete', true);
  // `complete` also becomes true when loading fails, but a failed image has a natural width of 0.
  expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
}

/** Whether the page, through its worker, can read a full picture. */
function canLoadPicture(page: Page, index: number): Promise<boolean> {
  const url = `/downloaded_assets/photogallery_1658614501_0ddc70ea47/${randomWallpapers[index].file}`;
  // A rejected fetch, as happens offline, becomes false, and so does an error status; the caller
  // gets a plain yes or no.
  return page.evaluate(
    (address) =>
      fetch(address).then(
        (response) => response.ok,
        () => false,
      ),
    url,
  );
}

test.describe('offline start', () => {
  test('after one visit, starts with the network cut: dashboard, thumbnails and a viewed picture', async ({
    page,
    context,
  }) => {
    await openApp(page, { query: NO_ADS });
    await waitForWorkerControl(page);
    await page.getByRole('button', { name: GALLERY, exact: true }).click();
    await openPicture(page, VIEWED);
    // Cached as it was viewed; the write may land just after the picture shows.
    await expect
      .poll(() =>
        page.evaluate(() => caches.open('pictures').then(async (cache) => (await cache.keys()).length)),
      )
      .toBeGreaterThan(0);

    await context.setOffline(true);
    await openApp(page, { query: NO_ADS });
    // The network really is cut for the worker: a picture never viewed cannot be had.
    expect(await canLoadPicture(page, NOT_VIEWED)).toBe(false);
    await expect(page.getByRole('button', { name: 'Wallpapers', exact: true })).toBeVisible();
    // The start-up pictures come from the precache: a card cover draws with the network cut.
    const cover = page.getByRole('button', { name: 'Wallpapers', exact: true }).locator('img');
    await expect(cover).toHaveJSProperty('complete', true);
    expect(await cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await page.getByRole('button', { name: GALLERY, exact: true }).click();
    await expect(page.getByRole('group', { name: `${randomWallpapers.length} pictures` })).toBeVisible();
    const thumbnails = cells(page).locator('img');
    await expect(thumbnails.first()).toHaveJSProperty('complete', true);
    const visible = await thumbnails.evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
        .map((image) => image.complete && image.naturalWidth > 0),
    );
    expect(visible.length).toBeGreaterThanOrEqual(4);
    expect(visible.every(Boolean)).toBe(true);

    await openPicture(page, VIEWED);
  });

  test('is installable: a manifest with the app name, its icons, standalone display, and a worker', async ({
    page,
  }) => {
    await openApp(page, { query: NO_ADS });
    await waitForWorkerControl(page);
    const registration = await page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { script: found?.active?.scriptURL, scope: found?.scope };
    });
    expect(registration.script).toMatch(/\/sw\.js$/);
    expect(new URL(registration.scope ?? '').pathname).toBe('/');

    const response = await page.request.get('/manifest.webmanifest');
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as {
      name: string;
      display: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Orbisca wallpapers',
      display: 'standalone',
      start_url: './',
      theme_color: '#ad2c6a',
      background_color: '#f7f6f4',
    });
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const file = await page.request.get(`/${icon.src}`);
      expect(file.headers()['content-type']).toBe('image/png');
    }
    // The tab's icon too, in place of a missing favicon.ico.
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await page.request.get(favicon ?? '/favicon.ico')).headers()['content-type']).toBe('image/png');

    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are incognito windows, where Chromium never installs; nothing else may stand in the way.
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual(
      [],
    );
  });
});
