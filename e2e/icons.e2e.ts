/*
 * Checks that the icon buttons in the app bars are really drawn, on both devices and in both
 * orientations. In each combination it inspects the dashboard's bar and then the gallery's, and
 * compares the names that expectIconsDrawn returns with the exact list expected there, so an extra
 * or missing button fails as well.
 */
import { barIcon, expectIconsDrawn } from './fixtures/icons';
import { transitionsDone } from './fixtures/placement';
import { expect, openApp, test } from './fixtures/test';

// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';

for (const device of ['android', 'ios'] as const) {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test.describe(`${device} at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });

      test('draws every icon of the app bars', async ({ page }) => {
        await openApp(page, { query: `${NO_ADS}&device=${device}` });
        const card = page.getByRole('button', { name: 'Wallpapers', exact: true });
        await expect(card).toBeVisible();
        // Icons are inspected only once the page stands still, here and again after the gallery
        // has opened.
        await transitionsDone(page);
        const home = page.getByRole('banner').getByRole('button');
        // The dashboard's one action, on Android only.
        expect(await expectIconsDrawn(page, home, barIcon)).toEqual(device === 'android' ? ['Share'] : []);

        await card.click();
        // Chosen by its level 1 heading, so the dashboard's bar cannot add its Share button to the
        // gallery's list.
        const bar = page
          .getByRole('banner')
          .filter({ has: page.getByRole('heading', { name: 'Wallpapers', level: 1 }) });
        await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
        await transitionsDone(page);
        expect(await expectIconsDrawn(page, bar.getByRole('button'), barIcon)).toEqual(['Back']);
      });
    });
  }
}
