/*
 * Checks when the app asks for a rating and what each answer leaves behind. A test plays several
 * runs of the app in one page: openApp makes the first, then the page's clock is moved on and the
 * app loaded again, with local storage carrying the prompt's values across. The first run has to
 * come before any waiting, as the day's delay counts from it. Outcomes are read from the screen,
 * from storedValues and from the recorded platform calls.
 */
import type { Page } from '@playwright/test';
import { expectOnTop } from './fixtures/placement';
import { calls, expect, openApp, test } from './fixtures/test';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quelmoro.orbisca';
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const HOUR = 60 * 60 * 1000;

/**
 * A locator looks the dialog up afresh at each use, so it stays valid after the page is loaded
 * again.
 */
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** The rate prompt's values as the browser keeps them. */
function storedValues(page: Page): Promise<Record<string, string | null>> {
  // Local storage holds text, so launches compares as '1' and minimumDate needs Number(). A key
  // never written comes back as null.
  return page.evaluate(() =>
    Object.fromEntries(
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((name) => [
        name,
        localStorage.getItem(`prefs.rateApp_${name}`),
      ]),
    ),
  );
}

/** Another run of the app, `hours` after the last: the page is loaded again and the splash run out. */
async function relaunchAfter(page: Page, hours: number) {
  // The clock moves first, so that the new run starts at the later time. Waits add up: 23 hours
  // and then 2 make 25 since the first run.
  await page.clock.fastForward(hours * HOUR);
  await openApp(page);
}

/** The home screen is up and no dialog is in front of it. */
async function expectNoPrompt(page: Page) {
  // Waiting for the home screen comes first; on a page still loading, a count of no dialogs would
  // pass at once.
  await expect(page.getByRole('button', { name: 'Wallpapers', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('rate prompt', () => {
  test('asks nothing on the first day, then on the first screen a day later', async ({ page }) => {
    await openApp(page);
    await expectNoPrompt(page);
    expect(await storedValues(page)).toMatchObject({ launches: '1', doNotOpenAgain: 'false' });

    await relaunchAfter(page, 23);
    await expectNoPrompt(page);

    await relaunchAfter(page, 2);
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toContainText(MESSAGE);
    // Given a list, toHaveText checks the number of buttons and their order too.
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // Each load counts as a launch, including the one that asked nothing.
    expect(await storedValues(page)).toMatchObject({ launches: '3' });
  });

  test('"RATE" opens the store page and never asks again', async ({ page }) => {
    await openApp(page);
    await relaunchAfter(page, 25);
    // Listening starts before the click, or the popup could open unnoticed.
    const popup = page.waitForEvent('popup');
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
    await popup;
    await expect(rateDialog(page)).toHaveCount(0);
    expect((await calls(page, 'urlLauncher', 'launch')).map((call) => call.args.url)).toEqual([STORE_PAGE]);
    expect(await storedValues(page)).toMatchObject({ doNotOpenAgain: 'true' });

    await relaunchAfter(page, 500);
    await expectNoPrompt(page);
  });

  test('"NO THANKS" never asks again', async ({ page }) => {
    await openApp(page);
    await relaunchAfter(page, 25);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    expect(await calls(page, 'urlLauncher', 'launch')).toEqual([]);

    await relaunchAfter(page, 500);
    await expectNoPrompt(page);
    expect(await storedValues(page)).toMatchObject({ doNotOpenAgain: 'true' });
  });

  test('"MAYBE LATER" asks again a day later', async ({ page }) => {
    await openApp(page);
    await relaunchAfter(page, 25);
    await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rateDialog(page)).toHaveCount(0);

    // Hour 48 since the first run, well past the first day's wait. Nothing showing here proves
    // that the delay restarted with the answer.
    await relaunchAfter(page, 23);
    await expectNoPrompt(page);
    await relaunchAfter(page, 2);
    await expect(rateDialog(page)).toBeVisible();
    expect(await storedValues(page)).toMatchObject({ doNotOpenAgain: 'false' });
  });

  test('a tap outside the dialog counts as "MAYBE LATER"', async ({ page }) => {
    await openApp(page);
    await relaunchAfter(page, 25);
    await expect(rateDialog(page)).toBeVisible();
    const before = Number((await storedValues(page)).minimumDate);
    const dialog = await rateDialog(page).boundingBox();
    if (!dialog) throw new Error('the dialog is on screen');
    // Halfway between the window's corner and the dialog's: for a dialog at 40, 300 the click
    // lands at 20, 150, outside it.
    await page.mouse.click(dialog.x / 2, dialog.y / 2);
    await expect(rateDialog(page)).toHaveCount(0);
    // If the first run at hour 0 set the date to hour 24, an answer just after hour 25 sets about
    // 49, beyond 24 + 24 = 48.
    expect(Number((await storedValues(page)).minimumDate)).toBeGreaterThan(before + 24 * HOUR);

    await relaunchAfter(page, 23);
    await expectNoPrompt(page);
    await relaunchAfter(page, 2);
    await expect(rateDialog(page)).toBeVisible();
  });
});

test.describe('rate prompt on iOS', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test(`shows the system's rating sheet instead, on top, counted as a later (${viewport.width} x ${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, { query: '?device=ios' });
      // relaunchAfter would open the app without the device parameter, so both steps are written
      // out here.
      await page.clock.fastForward(25 * HOUR);
      await openApp(page, { query: '?device=ios' });
      const sheet = page.getByRole('alertdialog', { name: 'Enjoying Orbisca wallpapers?' });
      await expectOnTop(sheet.getByRole('button', { name: 'Not Now' }));
      // The system's sheet takes the place of the app's own dialog; the two must not show
      // together.
      await expect(rateDialog(page)).toHaveCount(0);
      await sheet.getByRole('button', { name: 'Not Now' }).click();
      await expect(sheet).toHaveCount(0);
      expect(await calls(page, 'storeReview', 'requestReview')).toHaveLength(1);
      expect(await storedValues(page)).toMatchObject({ doNotOpenAgain: 'false' });
      const { minimumDate } = await storedValues(page);
      // The limit of 23 hours leaves an hour's slack below a full day. Date.now() is read in the
      // page because its clock has been moved on, and the callback cannot see HOUR.
      expect(Number(minimumDate)).toBeGreaterThan(
        await page.evaluate(() => Date.now() + 23 * 60 * 60 * 1000),
      );
    });
  }
});
