import type { Browser, BrowserContext, Page } from 'playwright';
import { REFERENCE_PHONE } from '../referencePhone';

export const PHONE = REFERENCE_PHONE;

/** Where Lighthouse reaches the browser: beside the served app's port, so benches side by side differ. */
export const debuggingPort = (baseUrl: string): number => Number(new URL(baseUrl).port) + 4000;

const BUILDER_HOST = 'service.vendaro.app';
const ZERO_SPLASH_DELAY = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });

/** The builder service answers a zero splash delay; every other outside host is refused. */
export async function routeOutsideHosts(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) => {
    if (new URL(route.request().url()).hostname === BUILDER_HOST) {
      return route.fulfill({ status: 200, contentType: 'application/json', body: ZERO_SPLASH_DELAY });
    }
    return route.abort('internetdisconnected');
  });
  // As on a phone that has shown the launch notice before.
  await context.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await routeOutsideHosts(context);
  return context;
}

export const GALLERY_TITLE = 'Wallpapers';

/**
 * Opens the app and waits for the dashboard as a person meets it in either build: the gallery's card
 * drawn and the first thing under its centre (no splash, notice, prompt or ad in front of it). A trial
 * click runs Playwright's hit test and nothing else.
 */
export async function openDashboard(page: Page, baseUrl: string, query = ''): Promise<void> {
  await page.goto(`${baseUrl}/${query}`);
  await page
    .getByRole('button', { name: GALLERY_TITLE, exact: true })
    .click({ trial: true, timeout: 20_000 });
}
export const gridCells = (page: Page) => page.getByRole('button', { name: /^Picture \d+$/ });

/**
 * From the dashboard into the 157-picture gallery with a tap, once its first cells are there. A click
 * would leave a mouse pointer resting over the grid, which a phone does not have, and whose hover the
 * browser would test again after every scroll.
 */
export async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: GALLERY_TITLE, exact: true }).tap();
  await page.getByRole('heading', { name: GALLERY_TITLE, exact: true }).waitFor();
  await gridCells(page).first().waitFor();
}

/** Waits until every image in the viewport has loaded and two more frames have been drawn. */
export async function settleImages(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
      .every((image) => image.complete),
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * A phone's page on the 157-picture gallery with its first screen loaded, the processor then slowed
 * down `slowdown` times; `done` brings it back to speed and closes the page.
 */
export async function slowedGallery(
  browser: Browser,
  baseUrl: string,
  slowdown: number,
): Promise<{ readonly page: Page; readonly done: () => Promise<void> }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await openDashboard(page, baseUrl, '?adLoad=fail');
  await openGallery(page);
  await settleImages(page);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const done = async () => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  };
  return { page, done };
}
