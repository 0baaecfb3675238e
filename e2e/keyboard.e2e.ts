/*
 * Walks the whole app by keyboard and checks at each step where the focus is: on the heading of a
 * page just opened, inside an open dialog, and back on the control that opened it after closing.
 * Each test is one continuous journey, so its steps cannot be reordered: Enter acts on the control
 * that the step before left focused. Wallpaper calls and loaded ads are read from the call log,
 * and the page's own clock is moved forward to make the rate prompt due.
 */
import type { Locator, Page } from '@playwright/test';
import { holdsFocus, tabTo } from './fixtures/keyboard';
import { expectOnTop, transitionsDone } from './fixtures/placement';
import { calls, expect, openApp, test } from './fixtures/test';
import { titleOf } from './fixtures/viewer';

const APP_NAME = 'Orbisca wallpapers';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });
/**
 * Matches the whole name, so "Picture 1" does not also find "Picture 10".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** What has the focus: its tag and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // An aria-label wins over the text, so a close button labelled "Close" reads as "button
    // Close". An element with neither gives its tag and an empty name.
    const name = element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    return `${element?.tagName.toLowerCase()} ${name}`;
  });

/** Waits until an interstitial has loaded, so that the next eligible navigation shows it. */
async function interstitialReady(page: Page) {
  // Without this wait the navigation could come before the ad is ready and open the gallery
  // directly, and the steps that expect the ad would fail.
  await expect
    .poll(async () =>
      (await calls(page, 'ads', 'loadInterstitial')).filter((call) => call.result === 'loaded'),
    )
    .not.toHaveLength(0);
}

const SIZES = [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
] as const;

for (const size of SIZES) {
  test.describe(`keyboard only, Android at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('gallery, picture, crop, wallpaper, share and back, the focus where a person expects', async ({
      page,
    }) => {
      await openApp(page);
      // A freshly opened page puts the focus on its heading, which gives the first Tab a known
      // starting point.
      await expect(heading(page, APP_NAME)).toBeFocused();
      await expect(page).toHaveTitle(APP_NAME);

      // The first gallery opening shows an ad, which holds the keyboard: Tab never leaves it, and the
      // card behind it cannot take the focus, so no Enter reaches it.
      await interstitialReady(page);
      const gallery = button(page, 'Random wallpapers');
      await tabTo(page, gallery);
      await page.keyboard.press('Enter');
      const closeAd = button(interstitial(page), 'Close ad');
      await expect(closeAd).toBeFocused();
      for (let i = 0; i < 4; i++) {
        // Alternates Tab and Shift+Tab, so leaving the ad is tried in both directions.
        await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
        expect(await holdsFocus(interstitial(page))).toBe(true);
      }
      await expect(gallery).not.toBeFocused();
      // Asks for the focus from script, which goes past the tab order. The card must refuse it
      // even then.
      await gallery.evaluate((card) => card.focus());
      await expect(gallery).not.toBeFocused();
      // Puts the focus back on the close button after that attempt, so the next keys are sure to
      // go to the ad.
      await closeAd.focus();
      await page.keyboard.press('Escape');
      // Escape leaves the ad open. It goes away with Enter on its close button.
      await expect(interstitial(page)).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(interstitial(page)).toHaveCount(0);

      await expect(heading(page, 'Random wallpapers')).toBeFocused();
      await expect(page).toHaveTitle('Random wallpapers');
      const picture = button(page, 'Picture 2');
      await tabTo(page, picture);
      await page.keyboard.press('Enter');
      // Titles are looked up from 0, so Picture 2 has the title at index 1.
      await expect(heading(page, titleOf(1))).toBeFocused();
      await expect(page).toHaveTitle(titleOf(1));
      await transitionsDone(page);

      // Crop mode, left with Escape, gives the focus back to the button that opened it.
      const setWallpaper = button(page, 'SET AS WALLPAPER');
      await tabTo(page, setWallpaper);
      await page.keyboard.press('Enter');
      const area = page.getByRole('group', { name: 'Crop area' });
      await expect(area).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(area).toHaveCount(0);
      // The crop area that held the focus is gone from the page, so the focus has to be given to a
      // control that remains.
      await expect(setWallpaper).toBeFocused();

      // Again, adjusted, cropped; the location dialog closes with Escape and sets nothing.
      await page.keyboard.press('Enter');
      await expect(area).toBeFocused();
      // The area may still be moving into place, and a box measured too early would spoil the
      // comparison of widths.
      await transitionsDone(page);
      const before = await area.boundingBox();
      for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowLeft');
      await page.keyboard.press('ArrowRight');
      // Only the net result of the eleven key presses is compared: the area must end narrower than
      // it began. If it had no box before, the limit is 0 and the check fails.
      expect((await area.boundingBox())?.width).toBeLessThan(before?.width ?? 0);
      await tabTo(page, button(page, 'Crop and set as wallpaper'));
      await page.keyboard.press('Enter');
      const locations = page.getByRole('dialog', { name: 'Set wallpaper' });
      await expect(button(locations, 'Home screen')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(locations).toHaveCount(0);
      await expect(setWallpaper).toBeFocused();
      // Escape in the location dialog ends the whole attempt: the focus is on the wallpaper button
      // again and no call was made.
      expect(await calls(page, 'wallpaper', 'setWallpaperFromFile')).toEqual([]);

      // And set: the message is said, and the focus stays on the button.
      await page.keyboard.press('Enter');
      await expect(area).toBeFocused();
      await tabTo(page, button(page, 'Crop and set as wallpaper'));
      await page.keyboard.press('Enter');
      await expect(button(locations, 'Home screen')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('status').getByText('Wallpaper set')).toBeVisible();
      await expect(setWallpaper).toBeFocused();
      // The log covers the whole test, so exactly one call also confirms that the cancelled round
      // added none.
      expect(await calls(page, 'wallpaper', 'setWallpaperFromFile')).toHaveLength(1);

      // Sharing, from its button, comes back to it.
      const share = button(page, 'Share');
      await tabTo(page, share, { backwards: true });
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      await expect(share).toBeFocused();

      // Zoom hides the controls with its own button: the picture keeps the keyboard, and Enter, as a
      // tap would, brings the controls back.
      await tabTo(page, button(page, 'Zoom'), { backwards: true });
      await page.keyboard.press('Enter');
      await expect(button(page, 'Zoom')).toHaveCount(0);
      // The Zoom button disappears while it has the focus. Unless the focus is passed on, it falls
      // to the document body and the next Enter reaches nothing.
      await expect(page.getByRole('group', { name: 'Pictures', exact: true })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(button(page, 'Zoom')).toBeVisible();

      // Back to the gallery, on the picture that was opened, and to the dashboard, on its card.
      await tabTo(page, button(page, 'Back'), { backwards: true });
      await page.keyboard.press('Enter');
      // The gallery gives the focus to the picture that was opened, not to its heading as on the
      // first visit, so a person goes on from the same place.
      await expect(picture).toBeFocused();
      await expect(page).toHaveTitle('Random wallpapers');
      await tabTo(page, button(page, 'Back'), { backwards: true });
      await page.keyboard.press('Enter');
      await expect(gallery).toBeFocused();
      await expect(page).toHaveTitle(APP_NAME);
      // A focused card could still be covered by a page that is leaving, so its being on top is
      // checked separately.
      await expectOnTop(gallery);
    });

    test("the phone's share sheet holds the keyboard, and Escape gives it back to Share", async ({
      page,
    }) => {
      await openApp(page);
      const share = button(page.getByRole('banner'), 'Share');
      await tabTo(page, share);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Share' });
      await expect(button(sheet, 'Copy')).toBeFocused();
      // Gathers each stop the focus makes. Five presses go around the sheet's two buttons more
      // than twice, and the exact comparison afterwards fails on any third stop.
      const seen = new Set<string>();
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(sheet)).toBe(true);
        seen.add(await focused(page));
      }
      expect(seen).toEqual(new Set(['button Close', 'button Copy']));
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(share).toBeFocused();
    });
  });
}

test.describe('keyboard only, iOS', () => {
  for (const size of SIZES) {
    test(`at ${size.width} x ${size.height}: a link's browser sheet and the viewer's share`, async ({
      page,
    }) => {
      // The size is set before the app is opened, so the app starts in that layout instead of
      // being resized into it.
      await page.setViewportSize(size);
      await openApp(page, { query: '?device=ios&adLoad=fail' });
      await expect(heading(page, APP_NAME)).toBeFocused();

      const policy = button(page, 'Privacy Policy Website');
      await tabTo(page, policy);
      await page.keyboard.press('Enter');
      // The sheet is recognised by its Done button and not by its title.
      const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Done' }) });
      await expect(button(sheet, 'Done')).toBeFocused();
      // The app under the sheet is out of reach.
      await expect(policy).not.toBeFocused();
      // An element inside an inert ancestor can be neither focused nor clicked, which is what
      // keeps the page behind the sheet out of reach.
      expect(await policy.evaluate((card) => card.closest('[inert]') !== null)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(policy).toBeFocused();

      const gallery = button(page, 'Random wallpapers');
      // Goes backwards from the link card, where closing the sheet left the focus.
      await tabTo(page, gallery, { backwards: true });
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Random wallpapers')).toBeFocused();
      await tabTo(page, button(page, 'Picture 1'));
      await page.keyboard.press('Enter');
      await expect(heading(page, titleOf(0))).toBeFocused();
      await expect(page).toHaveTitle(titleOf(0));
      await transitionsDone(page);
      // On iOS the viewer has no wallpaper button. This is checked after the transition, when the
      // viewer's controls are in place.
      await expect(button(page, 'SET AS WALLPAPER')).toHaveCount(0);
      const share = button(page, 'Share');
      await tabTo(page, share);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      await expect(share).toBeFocused();
      await tabTo(page, button(page, 'Back'), { backwards: true });
      await page.keyboard.press('Enter');
      await expect(button(page, 'Picture 1')).toBeFocused();
    });
  }
});

test('the device console takes the keyboard, keeps it, and Escape gives it back', async ({ page }) => {
  await openApp(page);
  const card = button(page, 'Wallpapers');
  await tabTo(page, card);
  // The shortcut is pressed with the focus on a card, which is the element that must get it back
  // when the console closes.
  await page.keyboard.press('Alt+Shift+D');
  const deviceConsole = page.getByRole('region', { name: 'Device console' });
  await expect(deviceConsole.getByRole('searchbox', { name: 'Filter' })).toBeFocused();
  const seen = new Set<string>();
  for (let i = 0; i < 8; i++) {
    // Four steps forwards and four backwards, so the focus is tried against both ends of the
    // console.
    await page.keyboard.press(i < 4 ? 'Tab' : 'Shift+Tab');
    expect(await holdsFocus(deviceConsole)).toBe(true);
    seen.add(await focused(page));
  }
  // These three stops must be among those seen, but others are allowed, unlike in the share sheet
  // where the set has to match exactly.
  expect([...seen]).toEqual(
    expect.arrayContaining(['input Filter', 'button Clear view', 'button Close device console']),
  );
  await page.keyboard.press('Escape');
  await expect(deviceConsole).toHaveCount(0);
  await expect(card).toBeFocused();
});

test.describe('keyboard only, the rate prompt', () => {
  const DAY = 24 * 60 * 60 * 1000;
  /** The second run of the app, a day and an hour after the first: the prompt is due. */
  async function openWhenDue(page: Page, query: string) {
    await openApp(page, { query });
    // Moves the page's clock on by 25 hours, which passes the one-day mark with an hour to spare.
    // Both runs use the same page, so the second finds the local storage of the first.
    await page.clock.fastForward(DAY + 60 * 60 * 1000);
    await openApp(page, { query });
  }
  /** When the prompt may ask again. */
  const minimumDate = (page: Page) =>
    page.evaluate(() => Number(localStorage.getItem('prefs.rateApp_minimumDate')));

  // The prompt has a different name and role on each device. An alertdialog is not found when
  // asking for a dialog, so the role is part of each case.
  for (const [device, query, name, role] of [
    ['Android', '', 'Rate app', 'dialog'],
    ['iOS', '?device=ios', `Enjoying ${APP_NAME}?`, 'alertdialog'],
  ] as const) {
    test(`on ${device}, it holds the focus, and Escape closes it as a later`, async ({ page }) => {
      await openWhenDue(page, query);
      const prompt = page.getByRole(role, { name });
      await expect(prompt).toBeVisible();
      // The prompt appears by itself, with no key press to time it, so the arrival of the focus is
      // polled before Tab is tried.
      await expect.poll(() => holdsFocus(prompt)).toBe(true);
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(prompt)).toBe(true);
      }
      // Taken from the page's clock, as the test runner's own is more than a day behind after the
      // jump. It is read before Escape, so the new date can only be counted from this moment or
      // later.
      const now = await page.evaluate(() => Date.now());
      await page.keyboard.press('Escape');
      await expect(prompt).toHaveCount(0);
      // Closing must push the next prompt about a day ahead, with a minute of slack. If no date
      // was stored, the value reads as 0 and the check fails.
      expect(await minimumDate(page)).toBeGreaterThan(now + DAY - 60_000);
      // No button opened the prompt, so the focus returns to the page's heading.
      await expect(heading(page, APP_NAME)).toBeFocused();
    });
  }
});

test('the device console opened over an ad keeps the keyboard, and gives it back to the ad', async ({
  page,
}) => {
  await openApp(page);
  await interstitialReady(page);
  await button(page, 'Wallpapers').click();
  const closeAd = button(interstitial(page), 'Close ad');
  // The ad must hold the focus before the console opens, because this is the button expected to
  // get it back.
  await expect(closeAd).toBeFocused();
  await page.keyboard.press('Alt+Shift+D');
  const filter = page
    .getByRole('region', { name: 'Device console' })
    .getByRole('searchbox', { name: 'Filter' });
  await expect(filter).toBeFocused();
  // Typing shows that the keys really reach the filter and are not held by the ad underneath.
  await page.keyboard.type('ads');
  await expect(filter).toHaveValue('ads');
  await page.keyboard.press('Escape');
  await expect(filter).toHaveCount(0);
  await expect(closeAd).toBeFocused();
  // Escape closed the console alone: the ad beneath it is still open and has its focus again.
  await expect(interstitial(page)).toBeVisible();
});
