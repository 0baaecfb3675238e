/*
 * Exercises the search bar on a gallery screen and on the dashboard: matching while typing, the
 * messages for no result, closing, and layout. Text typed through `page.keyboard` goes to whatever
 * has focus, so each test first waits until the field is focused. Results are looked up as list
 * rows, which separates them from app bar buttons and headings with the same title.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from '../fixtures/test';

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * A row's accessible name goes on after its title, as "About" does with "Who made this", so only
 * the start is matched. The title becomes part of a regular expression and should be plain words.
 */
const resultRow = (page: Page, title: string) =>
  page.getByRole('list').getByRole('button', { name: new RegExp(`^${title}`) });
/** A screen's title in its app bar; a result row's title is a heading too, of a lower level. */
const screenTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, level: 1 });

/** The gallery screen, whose fifth app bar action (in the overflow menu) opens its search bar. */
async function openSketchesSearch(page: Page) {
  await openApp(page, { splash: false });
  await page.getByRole('button', { name: 'Sketches', exact: true }).click();
  await expect(screenTitle(page, 'Sketches')).toBeVisible();
  // The bar starts closed, which shows that the menu action below is what opens it.
  await expect(searchField(page)).toBeHidden();
  await page.locator('header').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
}

test.describe('search', () => {
  test('shows results as the user types, and a result opens its screen', async ({ page }) => {
    await openSketchesSearch(page);
    // Two letters already give a match. The next three complete "about" and must keep the row in
    // the list.
    await page.keyboard.type('ab');
    await expect(resultRow(page, 'About')).toBeVisible();
    await page.keyboard.type('out');
    await expect(resultRow(page, 'About')).toContainText('Who made this');
    // The results are in place of the gallery's pictures.
    await expect(page.getByRole('button', { name: 'Picture 1' })).toBeHidden();

    await resultRow(page, 'About').click();
    await expect(page.getByText('VERSION 2.28.9 / 1.0.0')).toBeVisible();
  });

  test('says so when nothing matches, and when the query is too long to match', async ({ page }) => {
    await openSketchesSearch(page);
    await page.keyboard.type('qqqqqq');
    await expect(page.getByText('No matches found')).toBeVisible();
    // `fill` replaces the whole text. At 33 characters the query is too long and gives an error
    // message different from the one for no match; the shorter query after it shows that search
    // recovers.
    await searchField(page).fill('x'.repeat(33));
    await expect(page.getByText('Error retrieving search data')).toBeVisible();
    await searchField(page).fill('photo');
    await expect(resultRow(page, 'Sketches')).toBeVisible();
  });

  test('a back press closes the bar first, and a second one leaves the screen', async ({ page }) => {
    await openSketchesSearch(page);
    await page.keyboard.type('photo');
    await expect(resultRow(page, 'Sketches')).toBeVisible();

    // Opening the bar has to count as a step of its own in the history, or this first back would
    // leave the gallery.
    await page.goBack();
    await expect(searchField(page)).toBeHidden();
    await expect(screenTitle(page, 'Sketches')).toBeVisible();
    // Closing the bar also brings back the pictures that the results had replaced.
    await expect(page.getByRole('button', { name: 'Picture 1' })).toBeVisible();

    await page.goBack();
    await expect(screenTitle(page, 'Sketches')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });

  test('on the dashboard, the bar lies over the app bar and the rows replace the grid', async ({ page }) => {
    await openApp(page, { splash: false });
    const header = page.locator('header');
    await header.getByRole('button', { name: 'Search' }).click();
    await expect(searchField(page)).toBeFocused();
    const bar = await header.boundingBox();
    const field = await searchField(page).boundingBox();
    // `boundingBox` can return null, and this check lets the arithmetic below use both boxes.
    if (!bar || !field) throw new Error('the bar and the field are on screen');
    // The field must fit inside the lowest 56 pixels of the header. For a header from 0 to 56 that
    // means between 0 and 56; a taller header moves both limits down with it.
    expect(field.y).toBeGreaterThanOrEqual(bar.y + bar.height - 56);
    expect(field.y + field.height).toBeLessThanOrEqual(bar.y + bar.height);

    await page.keyboard.type('photo');
    const row = resultRow(page, 'Sketches');
    await expect(row).toBeVisible();
    const box = await row.boundingBox();
    expect(box?.height).toBe(80);
    // Rows begin at or below the header's lower edge, so the bar covers none of the first one.
    expect(box?.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await expect(page.getByText('Welcome')).toBeHidden();

    await row.click();
    await expect(screenTitle(page, 'Sketches')).toBeVisible();
  });
});
