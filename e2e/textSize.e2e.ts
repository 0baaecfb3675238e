/*
 * Checks that titles, button labels and the ad banner stay whole when the page is zoomed or the
 * root text size is doubled, for both device kinds. Each combination gets its own browser
 * settings, and one test walks back from the viewer through the gallery to the dashboard, so its
 * steps depend on their order. The measurements are soft expectations: a clipped text fails the
 * test but lets the walk go on and report the others.
 */
import type { Locator } from '@playwright/test';
import { placementOf, transitionsDone } from './fixtures/placement';
import { expect, test } from './fixtures/test';
import { openRandomPicture, titleOf } from './fixtures/viewer';

/** Whether the element's text is drawn whole: not cut by its own box, and inside the app's screen. */
async function expectUnclipped(text: Locator, name: string) {
  await expect(text, name).toBeVisible();
  const drawn = {
    ...(await text.evaluate(placementOf)),
    ...(await text.evaluate((element) => ({ scroll: element.scrollWidth, client: element.clientWidth }))),
  };
  expect.soft(drawn.inside, `${name} inside the screen`).toBe(true);
  // `scrollWidth` exceeds `clientWidth` when the content is wider than its box; equal values mean
  // that it fits.
  expect.soft(drawn.scroll, `${name} not cut`).toBeLessThanOrEqual(drawn.client);
}

const ZOOMS = [
  // A phone at 200 % page zoom: half as many CSS pixels, each drawn twice as large.
  { name: '200 % zoom', viewport: { width: 206, height: 457 }, rootPx: 16 },
  { name: 'a 32 px text size', viewport: { width: 412, height: 915 }, rootPx: 32 },
] as const;

for (const { name, viewport, rootPx } of ZOOMS) {
  for (const device of ['android', 'ios'] as const) {
    test.describe(`${name}, ${device}`, () => {
      // Keeps the physical width the same for both sizes: 206 px at 5.2 and 412 px at 2.6 both
      // come to 1071.2 device pixels.
      test.use({ viewport, deviceScaleFactor: (2.6 * 412) / viewport.width });

      test.beforeEach(async ({ page }) => {
        // The function runs inside the page and can't see the test's variables, so `rootPx` is
        // passed as an argument. It sets the size on each document that loads, once its root
        // element is sure to exist.
        await page.addInitScript((px) => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = `${px}px`;
          });
        }, rootPx);
      });

      test('the dashboard and the viewer show their texts whole', async ({ page }) => {
        await openRandomPicture(page, 4, `?device=${device}&adShow=fail`);
        await expectUnclipped(page.getByRole('heading', { name: titleOf(4) }), 'the picture title');
        // On iOS the viewer has no such button.
        if (device === 'android')
          await expectUnclipped(page.getByRole('button', { name: 'SET AS WALLPAPER' }), 'SET AS WALLPAPER');
        // The banner is drawn whole, smaller where the screen is narrower than it.
        const banner = page
          .getByRole('complementary', { name: 'Advertisement' })
          .locator('[data-test-banner]');
        await expect(banner).toContainText('Test ad');
        expect.soft((await banner.evaluate(placementOf)).inside, 'the banner inside the screen').toBe(true);
        await page.screenshot({ path: test.info().outputPath('viewer.png') });
        await page.goBack();
        await expectUnclipped(
          page.getByRole('heading', { name: 'Random wallpapers', exact: true, level: 1 }),
          "the gallery's title",
        );
        await page.goBack();
        await expectUnclipped(
          page.getByRole('heading', { name: 'Orbisca wallpapers', exact: true, level: 1 }),
          "the dashboard's title",
        );
        // Measures the label inside the button, not the button itself. `exact` matters because
        // "Wallpapers" would also match "Random wallpapers".
        for (const title of ['Random wallpapers', 'Wallpapers'])
          await expectUnclipped(
            page.getByRole('button', { name: title, exact: true }).getByText(title, { exact: true }),
            title,
          );
        // Differs from the title above by its capital W and its level, and `exact` makes the case
        // count.
        await expectUnclipped(
          page.getByRole('heading', { name: 'Orbisca Wallpapers', exact: true, level: 2 }),
          'the heading',
        );
        // Lets running transitions finish, so the screenshot doesn't catch a page halfway.
        await transitionsDone(page);
        await page.screenshot({ path: test.info().outputPath('dashboard.png') });
      });
    });
  }
}
