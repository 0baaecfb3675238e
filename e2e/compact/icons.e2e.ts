/*
 * Checks that the icons in the second definition's app bars and drawer are really drawn, on both
 * devices and in both orientations. For each group of buttons `expectIconsDrawn` does the check
 * and returns the names, which are then compared with the expected ones, so a missing button fails
 * as well as a missing icon.
 */
import { barIcon, drawerIcon, expectIconsDrawn } from '../fixtures/icons';
import { transitionsDone } from '../fixtures/placement';
import { expect, openApp, test } from '../fixtures/test';

const WINDOWS = [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
] as const;

for (const device of ['android', 'ios'] as const) {
  for (const viewport of WINDOWS) {
    test.describe(`${device} at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });

      test("draws every icon of the definition's app bars, overflow button and drawer", async ({ page }) => {
        await openApp(page, { splash: false, query: `?device=${device}` });
        // Finds a bar by the title in it, so that the buttons of another screen's bar are not
        // mixed in.
        const barOf = (title: string) =>
          page.getByRole('banner').filter({ has: page.getByRole('heading', { name: title, level: 1 }) });

        const home = barOf('Compact').getByRole('button');
        await expect(home.first()).toBeVisible();
        // Icons are examined only once the transitions have ended, not while they are still moving
        // or fading.
        await transitionsDone(page);
        // Further buttons and any order are accepted here, whereas the drawer and gallery lists
        // below must match exactly.
        expect(await expectIconsDrawn(page, home, barIcon)).toEqual(
          expect.arrayContaining(['Open navigation menu', 'Website', 'Search']),
        );

        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        const drawer = page.getByRole('presentation').filter({ hasText: 'A second definition' });
        const rows = drawer.getByRole('button');
        await expect(rows.first()).toBeVisible();
        await transitionsDone(page);
        expect(await expectIconsDrawn(page, rows, drawerIcon)).toEqual(['Sketches', 'About']);
        await rows.filter({ hasText: 'Sketches' }).click();

        const gallery = barOf('Sketches').getByRole('button');
        await expect(barOf('Sketches').getByRole('button', { name: 'More' })).toBeVisible();
        await transitionsDone(page);
        expect(await expectIconsDrawn(page, gallery, barIcon)).toEqual(['Back', 'About', 'Website', 'More']);
      });
    });
  }
}
