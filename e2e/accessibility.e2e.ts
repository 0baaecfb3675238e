/*
 * Scans the app's screens and dialogs for accessibility problems, in three windows and as an
 * Android and an iOS device in each. Every test drives the app by its visible buttons, waits for a
 * screen to show and then hands it to `expectAccessible`, so a scan covers what is open at that
 * moment. The first two tests make interstitials fail to show; the third needs one and leaves that
 * setting out. Page time is moved through the installed clock, not waited for.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './fixtures/axe';
import { calls, expect, openApp, systemBarStates, test } from './fixtures/test';
import { holdPictureDownloads, openRandomPicture, titleOf } from './fixtures/viewer';

// Banners load and show; interstitials fail to show, so that none comes between the screens.
const NO_INTERSTITIALS = 'adShow=fail';
/**
 * 86,400,000 ms. The rate prompt test moves the page clock on by this and one minute, so that a
 * full day has passed.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * `phone` decides more than the label: it turns on mobile and touch emulation, sets the pixel
 * ratio to 2.6 in place of 1, and leaves `&console=1` out of the query.
 */
const WINDOWS = [
  { name: 'a 412 x 915 phone', viewport: { width: 412, height: 915 }, phone: true },
  { name: 'a 915 x 412 phone', viewport: { width: 915, height: 412 }, phone: true },
  // The phone drawn whole, the device console beside it.
  { name: 'a 1400 x 900 desktop window', viewport: { width: 1400, height: 900 }, phone: false },
] as const;

/**
 * The match has to be exact: by default Playwright looks for a substring and ignores case, so
 * "Wallpapers" would also find the "Random wallpapers" card.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const advertisement = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });

for (const { name, viewport, phone } of WINDOWS) {
  for (const device of ['android', 'ios'] as const) {
    // For Android in the desktop window this gives `?device=android&adShow=fail&console=1`; the
    // phones stop after `adShow=fail`.
    const query = `?device=${device}&${NO_INTERSTITIALS}${phone ? '' : '&console=1'}`;
    test.describe(`${name}, ${device}`, () => {
      test.use({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2.6 : 1 });

      test('the launch, the dashboard and both galleries', async ({ page }) => {
        // The clock goes in before the page loads, so that timers the app sets at startup already
        // run on it.
        await page.clock.install();
        if (device === 'ios') {
          // The emulated user answers the tracking prompt 800 ms after it shows: the clock is held and
          // moved on in small steps until it shows, and then only as far as the scan needs.
          await page.clock.pauseAt(Date.now() + 1000);
          await page.goto(`/${query}`);
          const prompt = page.getByRole('alertdialog', { name: /track your activity/ });
          // While the prompt is hidden, the comma expression runs 50 ms of page time and yields
          // false, so the poll goes on. Page time thus moves at most one step between two looks,
          // which leaves most of the 800 ms for the scan. The 20 s timeout is real time, not page
          // time.
          await expect
            .poll(async () => (await prompt.isVisible()) || (await page.clock.runFor(50), false), {
              intervals: [50],
              timeout: 20_000,
            })
            .toBe(true);
          await expectAccessible(page, 'the tracking prompt', { clockHeld: true });
          // The emulated answer hangs on a page timer, so the launch could not go on past the
          // prompt with the clock still held.
          await page.clock.resume();
        } else {
          await page.goto(`/${query}`);
        }
        // A `false` among the states means that the system bars have been hidden, which the splash
        // does when it starts.
        await expect.poll(() => systemBarStates(page)).toContain(false);
        const notice = page.getByRole('dialog', { name: 'Notice' });
        await expect(notice).toBeVisible();
        await expectAccessible(page, 'the launch notice over the splash');
        await notice.getByRole('button', { name: 'OK' }).click();
        await expect(notice).toHaveCount(0);
        await expectAccessible(page, 'the splash');

        // Plays 12 s of page time at once, firing the timers due on the way, so that the splash
        // can end without a real wait.
        await page.clock.runFor(12_000);
        await expect(card(page, 'Wallpapers')).toBeVisible();
        await expectAccessible(page, 'the dashboard');

        for (const gallery of ['Random wallpapers', 'Wallpapers']) {
          await card(page, gallery).click();
          await expect(page.getByRole('button', { name: 'Picture 1', exact: true })).toBeVisible();
          await expect(advertisement(page)).toContainText('Test ad');
          await expectAccessible(page, `the gallery "${gallery}"`);
          // Each round ends on the dashboard again, because the next one starts by clicking a card
          // there.
          await page.goBack();
          await expect(card(page, gallery)).toBeVisible();
        }
      });

      test('the viewer, the sharing dialog, crop mode and the wallpaper location dialog', async ({
        page,
      }) => {
        await openRandomPicture(page, 2, query);
        // Waiting for the banner's text puts a filled advertisement into the scan, not an empty
        // slot.
        await expect(advertisement(page)).toContainText('Test ad');
        await expectAccessible(page, 'the viewer');
        if (!phone && device === 'android') {
          // Under a mouse pointer the button takes its hover shade, its label still legible.
          await page.getByRole('button', { name: 'SET AS WALLPAPER' }).hover();
          await expectAccessible(page, 'a hovered button');
          // Takes the pointer off the button, so that its hover shade does not carry over into the
          // later scans.
          await page.mouse.move(0, 0);
        }

        // The picture's bytes are held back while the dialog is scanned.
        const release = await holdPictureDownloads(page);
        await page.getByRole('button', { name: 'Share' }).click();
        const sharing = page.getByRole('dialog', { name: 'Sharing' });
        await expect(sharing).toBeVisible();
        await expectAccessible(page, 'the sharing dialog');
        // The dialog closes once the download can finish, so the bytes may be let go only after
        // the scan.
        await release();
        await expect(sharing).toHaveCount(0);

        // Setting a wallpaper is exercised on Android only; the iOS run ends with the sharing
        // dialog.
        if (device === 'ios') return;
        await expect(page.getByRole('heading', { name: titleOf(2) })).toBeVisible();
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
        await expect(crop).toBeVisible();
        await expectAccessible(page, 'crop mode');
        await crop.click();
        await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
        await expectAccessible(page, 'the wallpaper location dialog');
      });

      test('an interstitial and the rate prompt', async ({ page }) => {
        // Built without `adShow=fail`, since this test needs the interstitial to appear.
        const withAds = `?device=${device}${phone ? '' : '&console=1'}`;
        await openApp(page, { query: withAds });
        // Once an interstitial has loaded, the next gallery opening shows it.
        await expect
          .poll(async () =>
            (await calls(page, 'ads', 'loadInterstitial')).some((call) => call.result === 'loaded'),
          )
          .toBe(true);
        await card(page, 'Wallpapers').click();
        const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
        await expect(interstitial).toBeVisible();
        await expectAccessible(page, 'an interstitial');
        await interstitial.getByRole('button', { name: /close/i }).click();
        await expect(interstitial).toHaveCount(0);

        // A day on, the next launch asks for a rating.
        await page.clock.fastForward(DAY + 60_000);
        // The second opening uses the same page, so what the app stored during the first is still
        // there and it counts as a later launch.
        await openApp(page, { query: withAds });
        const prompt =
          device === 'ios' ? page.getByRole('alertdialog') : page.getByRole('dialog', { name: 'Rate app' });
        await expect(prompt).toBeVisible();
        await expectAccessible(page, 'the rate prompt');
      });
    });
  }
}
