import { createHash } from 'node:crypto';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import randomWallpapers from '../../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { expect } from '../fixtures/test';

export const BUILDER_HOST = 'service.vendaro.app';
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
  const home = card(page, 'Wallpapers');
  await expect
    .poll(
      async () => {
        if (await home.isVisible()) return true;
        await page.clock.runFor(1_000);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/**
 * Whether no transition is running, so that taps land on the screen and not on its flight in. Fades
 * timed from an event's time stamp, which Playwright's clock moves on while the document's timeline
 * keeps real time, wait for a start in the future: those are not moving anything yet. Runs in the page.
 */
export function noTransitionRunning(): boolean {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.effect?.getTiming().iterations === Infinity ||
        animation.playState !== 'running' ||
        Number(animation.currentTime ?? 0) < 0,
    );
}

export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(noTransitionRunning);
}

/** From the dashboard, opens the random gallery's picture at `index` in the viewer. */
export async function openPicture(page: Page, index: number): Promise<void> {
  await card(page, 'Random wallpapers').click();
  await page.getByRole('button', { name: `Picture ${index + 1}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: titleOf(index) })).toBeVisible();
  await expect(page.getByRole('img', { name: titleOf(index) })).toHaveJSProperty('complete', true);
  await transitionsDone(page);
}

/**
 * Where the element is for a person: inside the window (its centre, when it is larger than the
 * window), and whether a tap on its centre reaches it rather than a layer above it. Runs in the page.
 */
export function placementOf(element: Element) {
  const box = element.getBoundingClientRect();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = document.elementFromPoint(x, y);
  const fits = box.width <= window.innerWidth && box.height <= window.innerHeight;
  return {
    inside: fits
      ? box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight
      : x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight,
    onTop: hit !== null && element.contains(hit),
    hit: hit ? `${hit.tagName} ${hit.getAttribute('aria-label') ?? hit.textContent?.slice(0, 40)}` : 'none',
  };
}

export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const placed = await locator.evaluate(placementOf);
  expect(placed, `hit: ${placed.hit}`).toMatchObject({ inside: true, onTop: true });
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
