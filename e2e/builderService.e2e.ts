/*
 * Checks when the app pings its service and what an answer changes. The tests collect the pings as
 * the page sends them, move Playwright's clock across the 30 minute interval and fake the page's
 * visibility, then compare the number of pings and their `l` and `f` flags. Routes stand in for a
 * lost network and for an answer that turns interstitials off; like the collector, they must be
 * set before the app opens.
 */
import type { Page } from '@playwright/test';
import { calls, expect, openApp, test } from './fixtures/test';

const PING = /^https:\/\/service\.vendaro\.app\/v3\/ping\/\?/;
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The query of every ping the page sends. */
function pings(page: Page): URLSearchParams[] {
  // The array grows while the test runs, so it can be polled. A ping counts when it is issued,
  // even if a route then aborts it.
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (PING.test(request.url())) sent.push(new URL(request.url()).searchParams);
  });
  return sent;
}

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // `configurable` has to be true, or the next call could not redefine the property and would
    // throw. The event is sent by hand, since overriding the getter alone notifies nobody.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('builder service', () => {
  test('pings at launch, every 30 minutes while visible, and on coming back', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const sent = pings(page);
    await openApp(page);
    await expect.poll(() => sent.length).toBe(1);
    // The launch ping carries `l` 1 and `f` 0, a timed one 0 and 0, and one on coming back 0 and
    // 1. Further parameters are allowed here.
    expect(Object.fromEntries(sent[0] ?? [])).toMatchObject({
      _v: '3',
      a: 'a670794e-dec9-412d-9514-08c6d054acc7',
      l: '1',
      f: '0',
    });
    expect(
      lines.some((line) => line.startsWith('Ping url -> https://service.vendaro.app/v3/ping/?_v=3&')),
    ).toBe(true);

    await page.clock.fastForward('30:00');
    await expect.poll(() => sent.length).toBe(2);
    expect([sent[1]?.get('l'), sent[1]?.get('f')]).toEqual(['0', '0']);

    await setVisibility(page, 'hidden');
    // Two hours cover four intervals. None may ping while the page is hidden, so the third ping
    // must be the one sent on return, with `f` 1.
    await page.clock.fastForward('02:00:00');
    await setVisibility(page, 'visible');
    await expect.poll(() => sent.length).toBe(3);
    expect([sent[2]?.get('l'), sent[2]?.get('f')]).toEqual(['0', '1']);
  });

  test('a page that starts hidden pings once, then not until it shows, and that ping says it came back', async ({
    page,
  }) => {
    // Set in an init script, so that the page is already hidden when the app's first code reads
    // its state.
    await page.addInitScript(() =>
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' }),
    );
    const sent = pings(page);
    await openApp(page);
    await expect.poll(() => sent.length).toBe(1);
    expect([sent[0]?.get('l'), sent[0]?.get('f')]).toEqual(['1', '0']);
    await page.clock.fastForward('02:00:00');
    expect(sent).toHaveLength(1);
    await setVisibility(page, 'visible');
    await expect.poll(() => sent.length).toBe(2);
    expect([sent[1]?.get('l'), sent[1]?.get('f')]).toEqual(['0', '1']);
  });

  test('without a network the app starts as usual and the ping is retried 30 minutes later', async ({
    page,
  }) => {
    await page.route(PING, (route) => route.abort('internetdisconnected'));
    const sent = pings(page);
    await openApp(page);
    await expect(card(page, 'Wallpapers')).toBeVisible();
    await expect.poll(() => sent.length).toBe(1);
    await page.clock.fastForward('30:00');
    // The second attempt shows that a failed ping does not end the schedule.
    await expect.poll(() => sent.length).toBe(2);
  });

  test('an answer with "isEnabled" false stops interstitials but not banners', async ({ page }) => {
    await page.route(PING, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": false}' }),
    );
    await openApp(page);
    // An interstitial must be ready before the gallery opens; otherwise its absence would only
    // show that none had loaded, not that the answer held it back.
    await expect
      .poll(async () => (await calls(page, 'ads', 'loadInterstitial')).map((call) => call.result))
      .toContain('loaded');
    await card(page, 'Wallpapers').click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toHaveCount(0);
    await expect(page.locator('[data-test-banner]')).toBeVisible();
  });
});
