import type { Page } from '@playwright/test';
import { crashReportsOf } from '../scripts/walk/walkEnvelope';
import { expect, openApp, test } from './fixtures/test';

/** The messages of the crash reports that reach the ingest host, in order. */
async function receiveReports(page: Page) {
  const reports: string[] = [];
  const ingest = { online: true };
  await page.route(/^https:\/\/[^/]*\.ingest\.sentry\.io\//, (route) => {
    if (!ingest.online) return route.abort('internetdisconnected');
    const body = route.request().postDataBuffer() ?? Buffer.alloc(0);
    reports.push(...crashReportsOf(new Uint8Array(body)).map((report) => report.message));
    return route.fulfill({ status: 200, body: '{}' });
  });
  return { reports, ingest };
}

const throwSoon = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      void setTimeout(() => {
        throw new Error(text);
      }),
    message,
  );

test.describe('crash reporting', () => {
  test.beforeEach(async ({ page }) => {
    // Every report is sampled in.
    await page.addInitScript(() => (Math.random = () => 0));
  });

  test('reports an error made before its code is there, and never a browser notice without an error', async ({
    page,
  }) => {
    const { reports } = await receiveReports(page);
    // On the page's own clock: the report waits for the SDK's code, which an error fetches at once.
    await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
    await page.goto('/');
    await page.evaluate(() => {
      window.dispatchEvent(
        new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
      );
      setTimeout(() => {
        throw new Error('thrown at start');
      });
    });
    await expect.poll(() => reports).toEqual(['Error: thrown at start']);
  });

  test('keeps a report made offline and sends it when the connection returns', async ({ page, context }) => {
    const { reports, ingest } = await receiveReports(page);
    await openApp(page);
    await page.clock.runFor(10_000);
    ingest.online = false;
    await context.setOffline(true);
    await throwSoon(page, 'thrown offline');
    await page.clock.runFor(5_000);
    expect(reports).toEqual([]);
    ingest.online = true;
    await context.setOffline(false);
    await page.clock.runFor(5_000);
    await expect.poll(() => reports).toEqual(['Error: thrown offline']);
  });

  test('fetches its code again when the connection returns, and sends what waited for it', async ({
    page,
    context,
  }) => {
    const { reports } = await receiveReports(page);
    const code = { online: false };
    await page.route(/\/assets\/crashReporting-[^/]*\.js$/, (route) =>
      code.online ? route.continue() : route.abort('internetdisconnected'),
    );
    const failed = () =>
      page.waitForEvent('requestfailed', (request) => request.url().includes('/crashReporting-'));
    // The page has taken in a failed load, and waits for the next error or the connection's return.
    const gaveUp = () =>
      page.waitForEvent('console', (message) => message.text().startsWith('Crash reporting did not load:'));
    await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
    const firstTries = Promise.all([failed(), failed(), gaveUp()]);
    await page.goto('/');
    await firstTries;
    // The error tries again at once, and fails too: only the connection's return is left.
    const errorTries = Promise.all([failed(), failed(), gaveUp()]);
    await throwSoon(page, 'thrown before the code came');
    await errorTries;
    code.online = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => reports).toEqual(['Error: thrown before the code came']);
  });
});
