/*
 * Runs the accessibility check on the dashboard, the viewer and a gallery at each window size, in
 * one walk to a picture and back.
 */
import { expectAccessible } from '../fixtures/axe';
import { expect, test } from '../fixtures/test';
import { backButton, card, openPicture, openWebApp, WINDOWS } from './webApp';

for (const size of WINDOWS) {
  test.describe(`web app at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the dashboard, a gallery and the viewer', async ({ page }) => {
      await openWebApp(page);
      await expectAccessible(page, 'the dashboard');
      await openPicture(page, 1);
      await expectAccessible(page, 'the viewer');
      await backButton(page).click();
      // The gallery must be showing again before the check, or the viewer could be judged twice.
      await expect(page.getByRole('button', { name: 'Picture 1', exact: true })).toBeVisible();
      await expectAccessible(page, 'the gallery');
      await backButton(page).click();
      await expect(card(page, 'Wallpapers')).toBeVisible();
    });
  });
}
