import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import randomWallpapers from '../../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { transitionsDone } from '../fixtures/placement';
import { expect, runClockUntilVisible } from '../fixtures/test';

export const BUILDER_HOST = 'service.vendaro.app';
/** The host of the definition's crash-reporting endpoint. */
export const CRASH_REPORT_HOST = 'o482913.ingest.sentry.io';
export const RANDOM_GALLERY = 'photogallery_1658614501_0ddc70ea47';

/** The phone's window upright and turned. */
export const WINDOWS = [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
] as const;

export const titleOf = (index: number) => randomWallpapers[index].title;
export const fileOf = (index: number) => randomWallpapers[index].file;

export const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
export const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });

const clocked = new WeakSet<Page>();

/**
 * Opens the web app on Playwright's clock, as in a browser that has shown the launch notice before,
 * and runs the clock on until the dashboard is drawn. There is no device log to tell when the splash
 * has started its timer, so the clock moves a second at a time.
 */
export async function openWebApp(page: Page): Promise<void> {
  if (!clocked.has(page)) {
    clocked.add(page);
    await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
    await page.clock.install();
  }
  await page.goto('/');
  await runClockUntilVisible(page, card(page, 'Wallpapers'));
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/** From the dashboard, opens the random gallery's picture at `index` in the viewer. */
export async function openPicture(page: Page, index: number): Promise<void> {
  await card(page, 'Random wallpapers').click();
  await page.getByRole('button', { name: `Picture ${index + 1}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: titleOf(index) })).toBeVisible();
  await expect(page.getByRole('img', { name: titleOf(index) })).toHaveJSProperty('complete', true);
  await transitionsDone(page);
}

/** The host names of every request the page sends outside its own server. */
export function outsideHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== 'localhost') hosts.add(hostname);
  });
  return hosts;
}

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The hash of the random gallery's picture as the server serves it. */
export async function servedPictureHash(request: APIRequestContext, index: number): Promise<string> {
  const response = await request.get(`/downloaded_assets/${RANDOM_GALLERY}/${fileOf(index)}`);
  expect(response.ok()).toBe(true);
  return sha256(await response.body());
}
