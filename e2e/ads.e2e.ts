/*
 * Checks the app's ads from startup to display: the banner's place and size, when interstitials
 * may show, and how the ad SDK's start fits in with crash reporting, the tracking prompt and the
 * first screen. The tests act through the interface and then read the emulated device's call log,
 * the console and the network requests, which tell the order of events that the screen alone does
 * not. Time limits are tested on Playwright's clock, so listeners, routes and the clock have to be
 * in place before the page opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expectOnTop } from './fixtures/placement';
import { calls, deviceLog, expect, openApp, systemBarStates, test } from './fixtures/test';

/**
 * The test banner prints the unit it was requested for, so finding this text shows that the
 * gallery asked for the right one.
 */
const BANNER_UNIT = 'ca-app-pub-5829104736251948/2948175063';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here spares the callers a
  // null check and names the cause.
  if (!found) throw new Error('not visible');
  return found;
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });
const galleryBack = (page: Page) => page.getByRole('button', { name: 'Back' });

/** The usage events sent, each as its name and, for a navigation, its target. */
async function eventNames(page: Page): Promise<string[]> {
  // A navigation to the gallery becomes "v3-navigation GalleryScreen", while an event without a
  // `to` parameter keeps its bare name, such as "v3-imp-banner-ad".
  return (await calls(page, 'usageEvents', 'logEvent')).map(({ args }) => {
    const { to } = args.parameters as { to?: string };
    return to ? `${String(args.name)} ${to}` : String(args.name);
  });
}

/** Waits until an interstitial has loaded, so that the next eligible navigation shows it. */
async function interstitialReady(page: Page) {
  await expect
    .poll(async () =>
      (await calls(page, 'ads', 'loadInterstitial')).filter((call) => call.result === 'loaded'),
    )
    .not.toHaveLength(0);
}

/**
 * The returned array keeps filling as the page logs. Call this before opening the app, or the
 * lines logged at startup are lost.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('banners', () => {
  test('a gallery carries a centred 320 x 50 test banner under a thin black line', async ({ page }) => {
    // The interstitial fails to show, which must not hold the gallery opening up.
    await openApp(page, { query: '?adShow=fail' });
    await card(page, 'Wallpapers').click();
    await expect(galleryBack(page)).toBeVisible();

    const banner = page.locator('[data-test-banner]');
    await expect(banner).toContainText('Test ad');
    await expect(banner).toContainText(BANNER_UNIT);
    const slot = page.locator('[data-banner-slot="banner"]');
    const line = slot.locator(':scope > *').first();
    const [slotBox, lineBox, bannerBox] = [await box(slot), await box(line), await box(banner)];
    // Centred in a 412 wide window, the banner starts at (412 - 320) / 2 = 46. Its y is left open
    // here and checked through the distances below.
    expect(bannerBox).toEqual({ x: 46, y: expect.any(Number), width: 320, height: 50 });
    expect(lineBox).toEqual({ x: 0, y: slotBox.y, width: 412, height: 0.5 });
    // From top to bottom the slot holds the 0.5 line, a gap of 16, the banner's 50 and a gap of 8,
    // 74.5 in all, and ends at the window's lower edge at 915. One decimal digit tolerates
    // differences under 0.05, enough for fractional layout.
    expect(bannerBox.y - (lineBox.y + lineBox.height)).toBeCloseTo(16, 1);
    expect(slotBox.y + slotBox.height - (bannerBox.y + bannerBox.height)).toBeCloseTo(8, 1);
    expect(slotBox.y + slotBox.height).toBeCloseTo(915, 1);
    expect(await line.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');

    await expect.poll(() => eventNames(page)).toContain('v3-imp-banner-ad');
    const impressions = (await calls(page, 'usageEvents', 'logEvent')).filter(
      (call) => call.args.name === 'v3-imp-banner-ad',
    );
    // Comparing the whole list also proves that the impression was reported once, not again on a
    // later render.
    expect(impressions.map((call) => call.args.parameters)).toEqual([{ name: 'adMobBanner' }]);
  });

  test('the dashboard shows no banner', async ({ page }) => {
    await openApp(page);
    await expect(card(page, 'Wallpapers')).toBeVisible();
    await expect(page.locator('[data-banner-slot="banner"]')).toHaveCount(0);
    expect(await calls(page, 'ads', 'createBanner')).toEqual([]);
  });

  test('Android below API level 20 shows no ad anywhere and still pings', async ({ page }) => {
    // The wait is set up before the app opens, because the ping may go out during the launch and
    // would otherwise be missed.
    const ping = page.waitForRequest(/^https:\/\/service\.vendaro\.app\/v3\/ping\/\?/);
    await openApp(page, { query: '?api=19' });
    await ping;
    await card(page, 'Wallpapers').click();
    await expect(galleryBack(page)).toBeVisible();
    const slot = page.locator('[data-banner-slot]').last();
    await expect(slot).toHaveAttribute('data-banner-slot', 'empty');
    expect(await box(slot)).toMatchObject({ width: 0, height: 0 });
    // The log must hold no entry at all for the ads service, so even initialising the SDK would
    // fail the test.
    expect((await deviceLog(page)).filter((entry) => entry.service === 'ads')).toEqual([]);
  });
});

test.describe('interstitials', () => {
  test('one shows in front of a gallery opening, which completes when it is closed', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page);
    // Without an interstitial loaded, the gallery would open straight away and the test would have
    // nothing to see.
    await interstitialReady(page);
    const report = page.waitForRequest(/^https:\/\/service\.vendaro\.app\/v3\/event\/\?/);
    await card(page, 'Wallpapers').click();

    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('Test ad');
    // While the interstitial is up the gallery must be neither drawn nor reported, hence the check
    // on the screen and the one on the usage events.
    await expect(galleryBack(page)).toHaveCount(0);
    expect(await eventNames(page)).not.toContain('v3-navigation GalleryScreen');
    expect(new URL((await report).url()).searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
    expect(lines.some((line) => line.startsWith('Report url -> https://service.vendaro.app/v3/event/'))).toBe(
      true,
    );

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(galleryBack(page)).toBeVisible();
    const events = await eventNames(page);
    expect(events.filter((name) => name === 'v3-imp-interstitial-ad')).toHaveLength(1);
    // The events have to stand in the order in which things happened: the ad is seen first and the
    // navigation completes after it.
    expect(events.indexOf('v3-imp-interstitial-ad')).toBeLessThan(
      events.indexOf('v3-navigation GalleryScreen'),
    );
  });

  test('no second one within 30 s of the first, and one again after', async ({ page }) => {
    await openApp(page);
    await interstitialReady(page);
    await card(page, 'Wallpapers').click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await galleryBack(page).click();

    // 10 s after the first interstitial the pause of 30 s still holds. The 21 s added further down
    // make 31 s, just past it.
    await page.clock.fastForward(10_000);
    await card(page, 'Wallpapers').click();
    await expect(galleryBack(page)).toBeVisible();
    // Checked only after the gallery has opened; before that, a count of zero would pass even if
    // an interstitial were about to show.
    await expect(interstitial(page)).toHaveCount(0);
    await galleryBack(page).click();

    await page.clock.fastForward(21_000);
    await card(page, 'Wallpapers').click();
    await expect(interstitial(page)).toBeVisible();
  });
});

const splash = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

/** Opens the app as one that has shown its launch notice, on Playwright's clock when asked. */
async function openUnclocked(page: Page, query: string) {
  // An init script runs before the page's own scripts and again on each load, so the notice also
  // stays away after a reload.
  await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  await page.goto(`/${query}`);
}

test.describe('ads bootstrap', () => {
  test('an ad SDK that never initialises holds the first screen back for 3 s only', async ({ page }) => {
    const lines = consoleLines(page);
    const TIMED_OUT = ':::Admob initialize timeout:::';
    // The clock stands still from before the page loads, however long the load takes. The bootstrap
    // starts once crash reporting is live, which may take up to 3 s of its own (tested below).
    const start = new Date('2027-01-04T09:00:00Z').getTime();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 100);
    await openUnclocked(page, '?adInit=10000');
    // Stops 100 ms short of the SDK's 3 s, so neither the first screen nor the timeout message may
    // have come yet.
    await page.clock.runFor(2900);
    await expect(splash(page)).toHaveCount(0);
    expect(lines).not.toContain(TIMED_OUT);

    // The ad SDK's 3 s end within 6 s of the start, and the first screen comes within a second after.
    for (let elapsed = 3000; elapsed < 6000 && !lines.includes(TIMED_OUT); elapsed += 100)
      await page.clock.runFor(100);
    await expect.poll(() => lines).toContain(TIMED_OUT);
    // At most ten steps of 100 ms, the one second allowed, ending as soon as the splash shows.
    for (let step = 0; step < 10 && !(await splash(page).isVisible()); step++) await page.clock.runFor(100);
    await expect(splash(page)).toBeVisible();
    // The log has no `initialize` entry yet, as the emulated SDK takes 10 s. Running 10 s more
    // lets it finish, and exactly one entry shows that the timeout did not start it a second time.
    expect(await calls(page, 'ads', 'initialize')).toEqual([]);
    await page.clock.runFor(10_000);
    await expect.poll(() => calls(page, 'ads', 'initialize')).toHaveLength(1);
  });

  test('the bootstrap waits for crash reporting to be live, as long as the ad SDK may take', async ({
    page,
  }) => {
    await page.clock.install();
    let release = () => {};
    // The route handler waits on this promise, so the crash reporting script stays on its way
    // until `release` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/crashReporting-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openUnclocked(page, '');
    await page.clock.runFor(1000);
    expect(await calls(page, 'ads', 'initialize')).toEqual([]);
    release();
    await expect
      .poll(async () => {
        // Each try also moves page time on by 100 ms, so the poll itself drives the timers the
        // bootstrap depends on.
        await page.clock.runFor(100);
        return (await calls(page, 'ads', 'initialize')).length;
      })
      .toBe(1);

    // An SDK that does not come holds the bootstrap back for 3 s only.
    await page.route(/\/assets\/crashReporting-[^/]*\.js$/, () => {});
    // The route just added takes precedence over the earlier one, and as its handler never
    // answers, the script stays pending through the reload. 2.5 s of page time are then too few
    // for the bootstrap, 3.5 s are enough.
    await page.reload();
    await page.clock.runFor(2500);
    expect(await calls(page, 'ads', 'initialize')).toEqual([]);
    await page.clock.runFor(1000);
    await expect.poll(() => calls(page, 'ads', 'initialize')).toHaveLength(1);
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test(`the tracking prompt is on top of the launch screen at ${viewport.width} x ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.clock.install();
      await openUnclocked(page, '?device=ios');
      const prompt = page.getByRole('alertdialog', { name: /track your activity/ });
      await expect(prompt).toBeVisible();
      // The launch screen lets taps through; taken as solid, a hit test tells what is drawn on top.
      await page.evaluate(() => {
        const launch = document.getElementById('launch-screen');
        if (launch) launch.style.pointerEvents = 'auto';
      });
      await expectOnTop(prompt);
    });
  }

  for (const att of ['authorized', 'denied'] as const) {
    test(`an iPhone asks for tracking before the first screen (answer ${att})`, async ({ page }) => {
      await openUnclocked(page, `?device=ios&att=${att}`);
      const prompt = page.getByRole('alertdialog', { name: /track your activity/ });
      await expect(prompt).toBeVisible();
      // The splash must be absent while the prompt is up. It may come only after the emulated user
      // has answered and the prompt is gone.
      await expect(splash(page)).toHaveCount(0);
      await expect(prompt).toHaveCount(0);
      await expect(splash(page)).toBeVisible();
      // Waiting for hidden bars makes sure that the `systemUi` entry is in the log before the log
      // is read, which happens just once.
      await expect.poll(() => systemBarStates(page)).toContain(false);

      const log = await deviceLog(page);
      // A missing entry gives -1 but cannot slip through. The result check below fails without the
      // tracking request, a missing `initialize` would not come after that request, and a missing
      // `setSystemBarsVisible` would not come after `initialize`.
      const position = (service: string, op: string) =>
        log.findIndex((entry) => entry.service === service && entry.op === op);
      expect(log[position('trackingPrompt', 'requestAuthorization')]?.result).toBe(att);
      expect(position('trackingPrompt', 'requestAuthorization')).toBeLessThan(position('ads', 'initialize'));
      // The splash hides the bars first thing: the first screen came after the SDK had started.
      expect(position('ads', 'initialize')).toBeLessThan(position('systemUi', 'setSystemBarsVisible'));
    });
  }
});
