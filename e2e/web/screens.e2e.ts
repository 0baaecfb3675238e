/*
 * Drives the web app as a visitor would: dashboard, galleries and viewer at each size in WINDOWS,
 * then history and an outside link at the project's default viewport. Every test goes through
 * openWebApp before it looks for a card, because the cards are on the dashboard. Expected titles
 * and picture counts come from the imported JSON lists, so they follow those lists when pictures
 * are added or removed. After a change of screen, transitionsDone runs before positions are
 * checked.
 */
import type { Page } from '@playwright/test';
import randomWallpapers from '../../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import wallpapers from '../../src/definition/pictures/wallpapers.json' with { type: 'json' };
import { expect, test } from '../fixtures/test';
import { expectOnTop, transitionsDone } from '../fixtures/placement';
import { backButton, card, openPicture, openWebApp, titleOf, WINDOWS } from './webApp';

/**
 * Whole button names, since card matches exactly: a loose match for "Wallpapers" would find
 * "Random wallpapers" too.
 */
const DASHBOARD_CARDS = [
  'Wallpapers',
  'Random wallpapers',
  'Quelmoro Apps on Google Play',
  'Privacy Policy Website',
];

/** Scrolls the gallery's grid to its end, where the last picture's cell is. */
async function scrollGridToEnd(page: Page) {
  // Climbs from the first cell to the nearest ancestor whose content overflows it by more than one
  // pixel, so a rounding difference does not count: in a box 915 high, content of 916 is passed
  // over and 917 is taken.
  await page.getByRole('button', { name: 'Picture 1', exact: true }).evaluate((cell) => {
    let scroller: Element | null = cell;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1))
      scroller = scroller.parentElement;
    // An instant jump overrides any smooth scrolling set in CSS, so the position is final when
    // evaluate returns. If nothing overflows, scroller is null and the grid stays where it is.
    scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'instant' });
  });
}

for (const size of WINDOWS) {
  test.describe(`web app at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the dashboard shows its cards and no share action in its app bar', async ({ page }) => {
      await openWebApp(page);
      await expect(page.getByRole('heading', { name: 'Orbisca wallpapers', level: 1 })).toBeVisible();
      for (const title of DASHBOARD_CARDS) {
        await card(page, title).evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await expectOnTop(card(page, title));
      }
      // Sharing the app's store page is for Android only.
      await expect(page.getByRole('banner').getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    });

    for (const [title, pictures] of [
      ['Wallpapers', wallpapers],
      ['Random wallpapers', randomWallpapers],
    ] as const) {
      test(`the ${title} gallery shows all ${pictures.length} pictures and opens one`, async ({ page }) => {
        await openWebApp(page);
        await card(page, title).click();
        await expect(page.getByRole('heading', { name: title, level: 1, exact: true })).toBeVisible();
        await transitionsDone(page);
        await expectOnTop(backButton(page));
        await expectOnTop(page.getByRole('button', { name: 'Picture 1', exact: true }));

        await scrollGridToEnd(page);
        const last = page.getByRole('button', { name: `Picture ${pictures.length}`, exact: true });
        await expectOnTop(last);
        await expect(page.getByRole('button', { name: `Picture ${pictures.length + 1}` })).toHaveCount(0);
        await last.click();
        // Cell names count from 1 and the list from 0, so the cell "Picture N" must open
        // pictures[N - 1].
        await expect(page.getByRole('heading', { name: pictures[pictures.length - 1].title })).toBeVisible();
      });
    }

    test('the viewer pages with the arrow keys and a swipe, and has only zoom and share', async ({
      page,
    }) => {
      await openWebApp(page);
      await openPicture(page, 2);
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
      await expectOnTop(page.getByRole('button', { name: 'Zoom' }));
      await expectOnTop(page.getByRole('button', { name: 'Share' }));
      await expectOnTop(backButton(page));

      // The viewer starts at index 2: right leads to 3, then two presses to the left lead to 1.
      // Nothing is awaited between those two, so the viewer must count both.
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('heading', { name: titleOf(3) })).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('heading', { name: titleOf(1) })).toBeVisible();

      const { width, height } = size;
      // Drags leftwards at mid-height from 85% to 15% of the width, which is 288 pixels in a
      // window 412 wide, and so pages from index 1 to 2. The steps send intermediate moves, so the
      // page sees a drag and not one jump.
      await page.mouse.move(width * 0.85, height / 2);
      await page.mouse.down();
      await page.mouse.move(width * 0.5, height / 2, { steps: 5 });
      await page.mouse.move(width * 0.15, height / 2, { steps: 5 });
      await page.mouse.up();
      await expect(page.getByRole('heading', { name: titleOf(2) })).toBeVisible();
      await transitionsDone(page);
      await expectOnTop(page.getByRole('button', { name: 'Share' }));

      await page.getByRole('button', { name: 'Zoom' }).click();
      await expect(page.locator('[data-scale-state]')).toHaveAttribute('data-scale-state', 'covering');
    });
  });
}

test.describe('web app navigation', () => {
  test('back leaves the viewer, then the gallery, then the app', async ({ page }) => {
    // Gives the last goBack a known page to land on. The history is then blank page, dashboard,
    // gallery, viewer, so three steps back must undo exactly one screen each.
    await page.goto('about:blank');
    await openWebApp(page);
    await openPicture(page, 0);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: titleOf(0) })).toHaveCount(0);
    await page.goBack();
    await expect(card(page, 'Wallpapers')).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back button of a gallery returns to the dashboard', async ({ page }) => {
    await openWebApp(page);
    await card(page, 'Wallpapers').click();
    await transitionsDone(page);
    await backButton(page).click();
    await expect(card(page, 'Wallpapers')).toBeVisible();
    await expect(backButton(page)).toHaveCount(0);
  });

  test('a link card opens its address in a new tab', async ({ page, context }) => {
    await openWebApp(page);
    // The wait for the new tab starts before the click; started afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      card(page, 'Privacy Policy Website').click(),
    ]);
    await expect(tab).toHaveURL('https://quelmoro.com/privacy/orbisca-wallpapers');
    await expect(card(page, 'Wallpapers')).toBeVisible();
  });
});
