/*
 * Opens a gallery of a thousand pictures as an Android and an iOS device, upright and turned, and
 * goes to its end. Each test finds the grid from the first cell, pages down until no more
 * scrolling is left, then checks that the last cell lies on top with its thumbnail drawn and that
 * no cell follows it.
 */
import { expectOnTop } from '../fixtures/placement';
import { expect, openApp, test } from '../fixtures/test';

// The gallery of e2e/fixtures/largeGalleryDefinition.ts.
const LARGE_GALLERY_SIZE = 1000;

for (const device of ['android', 'ios'] as const) {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test.describe(`a gallery of a thousand pictures, ${device} at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });

      test('opens, scrolls to its last cell and draws its thumbnail there', async ({ page }) => {
        await openApp(page, { splash: false, query: `?device=${device}` });
        await page.getByRole('button', { name: 'Thousand sketches', exact: true }).click();
        await expect(page.getByRole('group', { name: `${LARGE_GALLERY_SIZE} pictures` })).toBeVisible();
        const first = page.getByRole('button', { name: 'Picture 1', exact: true });
        await expect(first).toBeVisible();
        // The scroll area is taken to be the cell's grandparent, so another wrapper around a cell
        // would break the scrolling below.
        const grid = first.locator('xpath=../..');
        // Down the grid in screenfuls, as a thumb would, until it stops.
        await expect
          .poll(
            () =>
              grid.evaluate((area) => {
                area.scrollBy(0, area.clientHeight);
                // One pixel of slack, as scrollTop can be fractional: 4199.5 + 800 still counts as
                // the end of 5000.
                return area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
              }),
            { intervals: [50], timeout: 30_000 },
          )
          .toBe(true);
        const last = page.getByRole('button', { name: `Picture ${LARGE_GALLERY_SIZE}`, exact: true });
        await expect(last).toBeVisible();
        await expectOnTop(last);
        const thumbnail = last.locator('img');
        await expect(thumbnail).toHaveJSProperty('complete', true);
        // An image that failed to load is complete too; only a natural width above 0 shows that it
        // was decoded.
        expect(await thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
        await expect(
          page.getByRole('button', { name: `Picture ${LARGE_GALLERY_SIZE + 1}`, exact: true }),
        ).toHaveCount(0);
      });
    });
  }
}
