/*
 * Checks the wallpaper app's dashboard in the browser: the geometry of its grid, what its cards
 * and share action open, the events it logs, and how its app bar scrolls away. Outcomes outside
 * the page, such as analytics and sharing, are read from the call log through calls, while layout
 * is read from bounding boxes. The bar tests scroll and measure in a single step through
 * barAtOffset, which turns window pixels back into the app's own, so the same numbers hold for a
 * real phone size and for a phone drawn in a desktop window.
 */
import type { Locator, Page } from '@playwright/test';
import { expectOnTop } from './fixtures/placement';
import { calls, expect, openApp, test } from './fixtures/test';
import { windowOptions } from './fixtures/windowOptions';

/**
 * Turns the null box of an invisible element into an error, so the layout sums never work with a
 * missing number.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not visible');
  return found;
}

/**
 * The exact match keeps "Wallpapers" from also finding "Random wallpapers", since a name otherwise
 * matches as a part and in any case.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('dashboard', () => {
  test('lays the five components out on the two-column grid', async ({ page }) => {
    await openApp(page);
    const heading = page.getByText('Orbisca Wallpapers', { exact: true });
    const wallpapers = await box(card(page, 'Wallpapers'));
    const random = await box(card(page, 'Random wallpapers'));
    const store = await box(card(page, 'Quelmoro Apps on Google Play'));
    const privacy = await box(card(page, 'Privacy Policy Website'));
    const title = await box(heading);

    // Row 1: the title group at its natural height, below the 56-high bar, padded 20 left and top.
    expect(title.x).toBeCloseTo(20, 0);
    expect(title.y).toBeCloseTo(56 + 20, 0);
    // The group ends 15 below its title. With a title 24 high this gives 76 + 24 + 15 = 115, so
    // the first card starts at 130, is 412 - 20 = 392 wide and 412 - 30 = 382 high, and the second
    // starts at 130 + 382 + 15 + 5 = 532.
    const titleGroupBottom = title.y + title.height + 15;

    // "Wallpapers": a 412 square across both columns, the card inset by 10, 15, 10, 15.
    expect(wallpapers).toEqual({
      x: 10,
      y: expect.closeTo(titleGroupBottom + 15, 0),
      width: 392,
      height: 382,
    });
    // "Random wallpapers": full width and half as tall, inset by 10, 5, 10, 5.
    expect(random).toEqual({
      x: 10,
      y: expect.closeTo(wallpapers.y + 382 + 15 + 5, 0),
      width: 392,
      height: 196,
    });
    // The link cards side by side, each a 206 square inset by 10, 20, 10, 50.
    const linkTop = random.y + 196 + 5 + 20;
    expect(store).toEqual({ x: 10, y: expect.closeTo(linkTop, 0), width: 186, height: 136 });
    // The second column starts at 206, and the inset of 10 puts the card at 216. Its size is 206 -
    // 20 = 186 by 206 - 20 - 50 = 136.
    expect(privacy).toEqual({ x: 216, y: expect.closeTo(linkTop, 0), width: 186, height: 136 });
  });

  test('opens a gallery through the navigation hub and comes back with the browser back button', async ({
    page,
  }) => {
    // No interstitial in front of the gallery: every ad load fails.
    await openApp(page, { query: '?adLoad=fail' });
    await card(page, 'Wallpapers').click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // The dashboard card can carry the same text, so the last match in document order is taken.
    await expect(page.getByText('Wallpapers', { exact: true }).last()).toBeVisible();
    // Looks for one matching entry among whatever else was logged. The log is read once, which
    // relies on the gallery already being visible.
    expect((await calls(page, 'usageEvents', 'logEvent')).map((call) => call.args)).toContainEqual({
      name: 'v3-navigation',
      parameters: { to: 'GalleryScreen' },
    });
    expect((await calls(page, 'screenViews', 'setCurrentScreen')).map((call) => call.args)).toContainEqual({
      screenName: 'Wallpapers',
      screenClass: 'Vendaro',
    });

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(card(page, 'Wallpapers')).toBeVisible();
  });

  test('opens a link card in a new tab', async ({ page, context }) => {
    await openApp(page);
    // The wait for the new tab starts before the click is made, so the event cannot slip by.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      card(page, 'Privacy Policy Website').click(),
    ]);
    await expect(tab).toHaveURL('https://quelmoro.com/privacy/orbisca-wallpapers');
  });

  test('on iOS opens a link card in the in-app browser sheet, which Done and back close', async ({
    page,
  }) => {
    await openApp(page, { query: '?device=ios' });
    await card(page, 'Privacy Policy Website').click();
    const sheet = page.getByRole('dialog', { name: 'quelmoro.com' });
    await expectOnTop(sheet.getByRole('button', { name: 'Done' }));
    await expect(sheet.locator('iframe')).toHaveAttribute(
      'src',
      'https://quelmoro.com/privacy/orbisca-wallpapers',
    );
    await expect(
      sheet.getByText('A page that does not allow being shown inside another stays blank here'),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);
    // Opened a second time to show that the browser's back button closes the sheet too, leaving
    // the dashboard in place.
    await card(page, 'Privacy Policy Website').click();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'Wallpapers')).toBeVisible();
    // Still a single page in the context: on iOS the link opened no tab of its own.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('shares the store link from the app bar on Android, and has no share action on iOS', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Share' }).click();
    // The call may be logged a little after the click, so its arrival is polled before its
    // arguments are read.
    await expect.poll(() => calls(page, 'shareSheet', 'shareText')).toHaveLength(1);
    const [share] = await calls(page, 'shareSheet', 'shareText');
    expect(share.args).toMatchObject({
      text: 'https://play.google.com/store/apps/details?id=com.quelmoro.orbisca',
      subject: 'Check out Orbisca wallpapers on Google Play!',
      chooserTitle: 'Share',
      mimeType: 'text/plain',
    });

    await openApp(page, { query: '?device=ios' });
    // The dashboard must be drawn first, or the missing share button would prove nothing.
    await expect(card(page, 'Wallpapers')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  test('sends the launch event with its three parameters', async ({ page }) => {
    await openApp(page);
    // Polled, as the event may be logged after the app has opened. Only the arguments are
    // compared.
    await expect
      .poll(async () => (await calls(page, 'usageEvents', 'logEvent')).map((call) => call.args))
      .toContainEqual({
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.28.9', packageName: 'com.quelmoro.orbisca', projectId: '4182736' },
      });
  });
});

/** The dashboard's scroller, its bar and toolbar, in the app's own CSS pixels, at a scroll offset. */
function barAtOffset(page: Page, offset: number) {
  // The callback runs in the page, where bar is the banner element and top is the offset passed in
  // at the end.
  return page.getByRole('banner').evaluate((bar, top) => {
    let scroller: HTMLElement | null = bar.parentElement;
    // Climbs from the bar to its nearest ancestor with automatic vertical overflow. Running out of
    // ancestors ends the loop with null, which throws on the next line.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    if (!scroller) throw new Error('no scroller');
    // An instant jump ends before the values below are read, where a smooth one would still be
    // moving. The browser caps an offset beyond the end at the furthest position.
    scroller.scrollTo({ top, behavior: 'instant' });
    // The rectangle includes any scaling of the drawn phone, the offset height does not. A
    // scroller 800 high drawn at 600 gives 0.75, so a bar measured at 42 is 56 in the app's
    // pixels.
    const scale = scroller.getBoundingClientRect().height / scroller.offsetHeight;
    const toolbar = bar.querySelector('.MuiToolbar-root');
    return {
      scrollTop: scroller.scrollTop,
      barHeight: bar.getBoundingClientRect().height / scale,
      // How much of the bar still shows at the scroller's top.
      barShowing: (bar.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top) / scale,
      toolbarOpacity: toolbar ? Number(getComputedStyle(toolbar).opacity) : NaN,
    };
  }, offset);
}

/**
 * Each query starts with an ampersand because it is appended to the ad setting, which already
 * opens the query string.
 */
const BAR_WINDOWS = [
  { name: 'a 412 x 915 Android phone', viewport: { width: 412, height: 915 }, phone: true, query: '' },
  { name: 'a 412 x 915 iPhone', viewport: { width: 412, height: 915 }, phone: true, query: '&device=ios' },
  { name: 'a 915 x 412 Android phone', viewport: { width: 915, height: 412 }, phone: true, query: '' },
  { name: 'a 915 x 412 iPhone', viewport: { width: 915, height: 412 }, phone: true, query: '&device=ios' },
  // The drawn phone's status bar lies over the app: the bar is taller by it.
  {
    name: 'a 1400 x 900 desktop window, an Android phone drawn upright',
    viewport: { width: 1400, height: 900 },
    phone: false,
    query: '&orientation=portrait',
  },
] as const;

for (const { name, viewport, phone, query } of BAR_WINDOWS) {
  test.describe(`the dashboard on ${name}`, () => {
    test.use(windowOptions(viewport, phone));

    test('scrolls its app bar away whole, the toolbar faded out over the first 56', async ({ page }) => {
      await openApp(page, { query: `?adLoad=fail${query}` });
      await expect(card(page, 'Wallpapers')).toBeVisible();
      const start = await barAtOffset(page, 0);
      expect(start).toMatchObject({ scrollTop: 0, toolbarOpacity: 1 });
      // At offset 0 nothing of the bar is hidden, whatever its height. That height is only bounded
      // from below, as a status bar adds to the 56.
      expect(start.barShowing).toBeCloseTo(start.barHeight, 0);
      expect(start.barHeight).toBeGreaterThanOrEqual(56);

      // Halfway through the fade the opacity is 1 - 28 / 56 = 0.5. Each poll scrolls to the same
      // offset again, which gives the page time to react to the scroll.
      await expect.poll(async () => (await barAtOffset(page, 28)).toolbarOpacity).toBeCloseTo(0.5, 2);
      await expect.poll(async () => (await barAtOffset(page, 56)).toolbarOpacity).toBe(0);
      // However short the grid, there is room to scroll the whole bar out of sight.
      const end = await barAtOffset(page, 100_000);
      // The offset asked for is far past the end, so scrollTop is the whole room there is, and it
      // must cover at least the bar's height.
      expect(end.scrollTop).toBeGreaterThanOrEqual(end.barHeight);
      expect(end.barShowing).toBeLessThanOrEqual(0.5);
      expect(end.toolbarOpacity).toBe(0);
      await page.screenshot({ path: test.info().outputPath('dashboard-bar-scrolled-away.png') });
    });
  });
}
