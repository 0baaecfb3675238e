/*
 * Walks from the dashboard to a gallery, a picture and back with the keyboard alone, once per
 * window size. On the way in, each screen must focus its level 1 heading and name the tab after
 * it. On the way back, the focus must return to the control that opened the screen.
 */
import { tabTo } from '../fixtures/keyboard';
import { transitionsDone } from '../fixtures/placement';
import { expect, test } from '../fixtures/test';
import { backButton, card, openWebApp, titleOf, WINDOWS } from './webApp';

for (const size of WINDOWS) {
  test(`web app at ${size.width} x ${size.height}, keyboard only: screens take the focus and name the tab`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // A browser without a share sheet for files: the picture is downloaded, and the message says so.
    await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).share);
    await openWebApp(page);
    await expect(page.getByRole('heading', { name: 'Orbisca wallpapers', level: 1 })).toBeFocused();
    await expect(page).toHaveTitle('Orbisca wallpapers');

    const gallery = card(page, 'Random wallpapers');
    await tabTo(page, gallery);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeFocused();
    await expect(page).toHaveTitle('Random wallpapers');

    const picture = page.getByRole('button', { name: 'Picture 3', exact: true });
    await tabTo(page, picture);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: titleOf(2), level: 1 })).toBeFocused();
    await expect(page).toHaveTitle(titleOf(2));
    // Tabbing starts only once the viewer has settled.
    await transitionsDone(page);

    const share = page.getByRole('button', { name: 'Share', exact: true });
    await tabTo(page, share);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').getByText(/^Saved to your downloads as /)).toBeVisible();
    // The download must not take the focus away: the next step tabs backwards from here.
    await expect(share).toBeFocused();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);

    await tabTo(page, backButton(page), { backwards: true });
    await page.keyboard.press('Enter');
    // Focus lands on the same picture button that was pressed, not on the gallery's heading.
    await expect(picture).toBeFocused();
    await tabTo(page, backButton(page), { backwards: true });
    await page.keyboard.press('Enter');
    await expect(gallery).toBeFocused();
    await expect(page).toHaveTitle('Orbisca wallpapers');
  });
}
