/*
 * Follows the app from launch to its dashboard: what the splash draws, how long it stays with and
 * without an answer from the ping, and how the first-run notice behaves over it. Both groups enter
 * through `openOnSplash`, which puts the page on a controllable clock, so long waits are run with
 * `page.clock.runFor` instead of sat through. Request routes and init scripts have to be in place
 * before that call, because it loads the app. The stored flag `prefs.launchNoticeShown` separates
 * a first run from a later one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, systemBarStates, test } from './fixtures/test';

/**
 * Open at the end, so whatever follows `ping/` in the address still matches.
 */
const PING = /^https:\/\/service\.vendaro\.app\/v3\/ping\//;

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const logo = (page: Page) => page.getByRole('img', { name: 'Orbisca wallpapers' });
/**
 * `exact` keeps out the dashboard's "Random wallpapers" button: name matching otherwise ignores
 * case and accepts substrings.
 */
const dashboard = (page: Page) => page.getByRole('button', { name: 'Wallpapers', exact: true });
const notice = (page: Page) => page.getByRole('dialog', { name: 'Notice' });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not visible');
  return found;
}

/**
 * Opens the app on Playwright's clock and waits until the splash has started its timer. A paused
 * clock then moves only when the test runs it, frames included.
 */
async function openOnSplash(page: Page, { noticeShownBefore = true, pause = true } = {}) {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  if (noticeShownBefore) {
    await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  }
  // Has to come before `goto`: the app's timers must be created on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => systemBarStates(page)).toEqual([false]);
  // The clock still runs between reading the time and pausing it, and `pauseAt` can't go
  // backwards, hence the target 100 ms ahead.
  if (pause) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

test.describe('splash', () => {
  test('covers the screen with the picture, the logo and the spinner, and lasts 6 to 12 s without an answer', async ({
    page,
  }) => {
    // Fails the request as if offline, so the splash has to fall back on its own delay.
    await page.route(PING, (route) => route.abort('internetdisconnected'));
    await openOnSplash(page);

    await expect(spinner(page)).toBeVisible();
    // The logo centred in 80 x 80; the spinner over the picture's point (756, 1820) of 1512 x 2688,
    // which covers 412 x 915 at 514.6875 x 915: the point lands on (206, 619.5).
    expect(await box(logo(page))).toEqual({ x: 166, y: 417.5, width: 80, height: 80 });
    // The spinner turns, so its box's centre is what stays put: the 40 box at (186, 592.4).
    const turning = await box(spinner(page));
    // The 40 px box is shifted back by the same fraction of itself as the point lies along the
    // screen, not by half its size. Across, 206 / 412 gives 20 px; down, 619.53 / 915 gives about
    // 27.1 px, so the centre is expected near (206, 612.4).
    expect(turning.x + turning.width / 2).toBeCloseTo(186 + 20, 0);
    expect(turning.y + turning.height / 2).toBeCloseTo(619.53 - (619.53 / 915) * 40 + 20, 0);
    const picture = page.locator('img[alt=""]').first();
    expect(await box(picture)).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    await expect(picture).toHaveJSProperty('complete', true);
    await page.screenshot({ path: test.info().outputPath('splash.png') });

    // 5 s is still short of the 6 s minimum; the 7 s that follow reach the 12 s maximum.
    await page.clock.runFor(5_000);
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(7_000);
    await expect(dashboard(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect.poll(() => systemBarStates(page)).toEqual([false, true]);

    // The dashboard is the only page left: back leaves the app (for the blank page the test began on)
    // instead of returning to the splash.
    expect(await page.evaluate(() => (history.state as { pageStackDepth?: number }).pageStackDepth)).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // Equal minimum and maximum leave no random spread, so the end can be checked within a narrow
  // window. The last two bodies put an unusual number ahead of the splash fields, which must still
  // take effect. They are raw strings because 2^53 + 1 can't be held exactly as a JavaScript
  // number.
  for (const { answer, body } of [
    { answer: 'a splash delay', body: '{"splashDelayMin":2000,"splashDelayMax":2000}' },
    {
      answer: 'a negative interstitial delay before it',
      body: '{"interstitialDelay":-5,"splashDelayMin":2000,"splashDelayMax":2000}',
    },
    {
      answer: 'an interstitial delay past 2^53 before it',
      body: '{"interstitialDelay":9007199254740993,"splashDelayMin":2000,"splashDelayMax":2000}',
    },
  ]) {
    test(`ends at the builder service's delay once the ping answers, with ${answer}`, async ({ page }) => {
      await page.route(PING, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      // Starts listening before the page opens, so an early answer isn't missed.
      const answered = page.waitForResponse(PING);
      await openOnSplash(page);
      await answered;
      await expect(spinner(page)).toBeVisible();
      // Steps, since the answer may still be on its way into the app; its own delay is 6 s at least.
      let advancedMs = 0;
      while (advancedMs < 6_000 && !(await dashboard(page).isVisible())) {
        await page.clock.runFor(250);
        advancedMs += 250;
      }
      await expect(dashboard(page)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      // `advancedMs` grows in steps of 250, so a 2 s delay ends near 2,000. The upper bound stays
      // well below the 6 s minimum that applies without an answer, which shows that the answer was
      // used.
      expect(advancedMs).toBeGreaterThanOrEqual(1_500);
      expect(advancedMs).toBeLessThanOrEqual(3_000);
    });
  }
});

test.describe('launch notice', () => {
  test('shows over the splash on the first run, closes with OK, and never shows again', async ({ page }) => {
    // Remembers a notice even if it is gone by the time the test looks. The script runs again on
    // reload with a fresh `seen`, so the value read at the end covers the second launch alone.
    await page.addInitScript(() => {
      const seen = { notice: false };
      Object.assign(window, { launchNoticeSeen: seen });
      new MutationObserver(() => {
        for (const dialog of document.querySelectorAll('[role="dialog"]')) {
          if (dialog.textContent?.includes('Notice')) seen.notice = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openOnSplash(page, { noticeShownBefore: false, pause: false });

    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText('This app uses mobile identifiers to analyze traffic');
    await expect(spinner(page)).toBeAttached();
    // The flag is stored while the notice is still open, not when OK is pressed.
    expect(await page.evaluate(() => localStorage.getItem('prefs.launchNoticeShown'))).toBe('true');
    await page.screenshot({ path: test.info().outputPath('launch-notice.png') });
    // Only OK closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(spinner(page)).toBeVisible();

    // Reloading keeps localStorage, so this launch finds the flag the app stored itself.
    await page.reload();
    await expect.poll(() => systemBarStates(page)).toEqual([false]);
    await page.clock.runFor(12_000);
    await expect(dashboard(page)).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { launchNoticeSeen: { notice: boolean } }).launchNoticeSeen.notice,
    );
    expect(seen).toBe(false);
  });

  test('goes with the splash when it ends before OK was pressed', async ({ page }) => {
    await openOnSplash(page, { noticeShownBefore: false, pause: false });
    await expect(notice(page)).toBeVisible();
    // Runs past the longest splash without anything pressing OK.
    await page.clock.runFor(12_000);
    await expect(dashboard(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
});
