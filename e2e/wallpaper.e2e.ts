/*
 * Drives the picture viewer to check what setting a wallpaper and sharing a picture leave behind.
 * Tests open a picture by its index in the JSON list, and the wallpaper tests go on from there to
 * crop mode. Outcomes are read from the screen, from the recorded plugin calls and from the
 * cropped JPEG that the page stored. Sizes are checked through ratios: the crop area keeps the
 * proportions 412 to 915, and on picture 0 the untouched area stands for 2560 picture rows.
 */
import type { Page } from '@playwright/test';
import randomWallpapers from '../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { transitionsDone } from './fixtures/placement';
import { calls, expect, openApp, test } from './fixtures/test';
import { holdPictureDownloads } from './fixtures/viewer';

// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';

const titleOf = (index: number) => randomWallpapers[index].title;

/**
 * The index counts from zero while the gallery's buttons count from one: index 3 presses "Picture
 * 4" and then waits for the title of entry 3. The exact match keeps "Picture 1" from also finding
 * "Picture 10".
 */
async function openPicture(page: Page, index: number) {
  await openApp(page, { query: NO_ADS });
  await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
  await page.getByRole('button', { name: `Picture ${index + 1}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: titleOf(index) })).toBeVisible();
}

/**
 * Needs the viewer to be open. It returns as soon as the crop button is visible, which does not
 * mean that transitions have ended, so a test that compares exact positions has to wait for those
 * itself.
 */
async function openCropMode(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
}

/** The size and first bytes of the cropped file in the phone's temporary directory. */
const croppedFile = (page: Page) =>
  page.evaluate(async () => {
    // The path /tmp/ of the recorded calls is the directory "tmp" in the origin private file
    // system. Neither handle is asked for with "create", so a crop that was never written rejects
    // here and fails the test.
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const file = await (await directory.getFileHandle('cropped_image.jpg')).getFile();
    // Decoding gives the real pixel size and rejects when the file holds no readable image.
    const bitmap = await createImageBitmap(file);
    // Spread into a plain array so that the bytes come back from the page as numbers toEqual can
    // compare.
    const start = [...new Uint8Array(await file.slice(0, 2).arrayBuffer())];
    return { width: bitmap.width, height: bitmap.height, start };
  });

/**
 * Keeps the arguments in the order calls() lists them, so a comparison with toEqual also covers
 * the order and the number of calls.
 */
const wallpaperCalls = async (page: Page) =>
  (await calls(page, 'wallpaper', 'setWallpaperFromFile')).map((entry) => entry.args);

test.describe('set as wallpaper', () => {
  test('opens crop mode on the picture, with a close button and one handle', async ({ page }) => {
    await openPicture(page, 3);
    await openCropMode(page);
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(page.getByRole('heading', { name: titleOf(3) })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Crop area' })).toBeVisible();
    await expect(page.locator('[data-crop-handle]')).toHaveCount(1);
    // A missing box gives 0 / 1 = 0, which fails against 412 / 915, about 0.45, so null needs no
    // check of its own.
    const area = await page.getByRole('group', { name: 'Crop area' }).boundingBox();
    // The crop area has the screen's proportions.
    expect((area?.width ?? 0) / (area?.height ?? 1)).toBeCloseTo(412 / 915, 2);
  });

  // One test per row of the dialog. Location 1 goes with the home screen and 2 with the lock
  // screen; "Both" expects two calls, 1 before 2, with the same cropped file.
  for (const [label, codes] of [
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ] as const) {
    test(`crops and sets the wallpaper on ${label}`, async ({ page }) => {
      await openPicture(page, 0);
      await openCropMode(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: label }).click();

      const message = page.getByText('Wallpaper set', { exact: true });
      await expect(message).toBeVisible();
      expect(await wallpaperCalls(page)).toEqual(
        codes.map((code) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code })),
      );
      // The untouched crop area: the picture's full height at the screen's proportions, as JPEG.
      const cropped = await croppedFile(page);
      // At 2560 rows the exact width would be 2560 * 412 / 915 = 1152.7. Three digits allow a
      // ratio error of 0.0005, so of the whole widths just 1152 and 1153 pass the next check.
      expect(cropped.height).toBe(2560);
      expect(cropped.width / cropped.height).toBeCloseTo(412 / 915, 3);
      expect(cropped.start).toEqual([0xff, 0xd8]);
      // Back on the same picture, and the message goes after 4 s.
      await expect(page.getByRole('heading', { name: titleOf(0) })).toBeVisible();
      // Moves the page's clock to either side of the limit, 3.5 s and then 4.5 s, without waiting
      // in real time.
      await page.clock.fastForward(3500);
      await expect(message).toBeVisible();
      await page.clock.fastForward(1000);
      await expect(message).toBeHidden();
    });
  }

  test('crops what the area frames after it was resized from its handle and moved', async ({ page }) => {
    await openPicture(page, 0);
    await openCropMode(page);
    const area = page.getByRole('group', { name: 'Crop area' });
    // Has to be measured before the drag: it is the reference for the proportions, the position
    // and the scale from screen to picture pixels.
    const before = await area.boundingBox();
    const handle = await page.locator('[data-crop-handle]').boundingBox();
    if (!before || !handle) throw new Error('crop mode is not on screen');
    // Grabs the handle 13 pixels in from its top-left corner, well within its box. The drag then
    // ends 103 pixels further left and 213 further up, in four steps so that the page sees moves
    // in between.
    await page.mouse.move(handle.x + 13, handle.y + 13);
    await page.mouse.down();
    await page.mouse.move(handle.x - 90, handle.y - 200, { steps: 4 });
    await page.mouse.up();
    // Presses 40 pixels inside the old top-left corner, a point the smaller area must still cover
    // for this to move it. The drag asks for 360 pixels right and 860 down, so that the picture's
    // edges stop it.
    await page.mouse.move(before.x + 40, before.y + 40);
    await page.mouse.down();
    await page.mouse.move(before.x + 400, before.y + 900, { steps: 4 });
    await page.mouse.up();
    const after = await area.boundingBox();
    if (!after) throw new Error('the crop area is gone');
    expect(after.width).toBeLessThan(before.width - 50);
    expect(after.width / after.height).toBeCloseTo(before.width / before.height, 2);
    // Moved as far as it goes: to the picture's bottom-right corner.
    expect(after.x + after.width).toBeGreaterThan(before.x + before.width);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    // An area half as tall as the untouched one has to give a file of about 1280 rows.
    const cropped = await croppedFile(page);
    // Screen pixels to picture pixels at the scale the untouched area showed 2560 rows at.
    expect(cropped.height).toBeCloseTo((after.height * 2560) / before.height, -1);
    expect(cropped.width / cropped.height).toBeCloseTo(412 / 915, 2);
  });

  test('crop mode takes the keyboard: arrows move the area, Shift and arrows resize it', async ({ page }) => {
    await openPicture(page, 0);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).press('Enter');
    const area = page.getByRole('group', { name: 'Crop area' });
    // The arrow presses below go to whatever holds the focus, so the area must have it before the
    // first one.
    await expect(area).toBeFocused();
    // A box measured during the opening transition would shift each of the differences checked
    // below.
    await transitionsDone(page);
    const before = await area.boundingBox();
    if (!before) throw new Error('crop mode is not on screen');
    // Shrinking comes first: the untouched area spans the picture's full height, so ArrowDown
    // would have no room. 20 presses take 200 pixels off the width, then 5 and 3 presses move the
    // area 50 right and 30 down. The checks on x and y also need the top-left corner to stay put
    // while the area shrinks.
    for (let i = 0; i < 20; i++) await page.keyboard.press('Shift+ArrowLeft');
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    const after = await area.boundingBox();
    if (!after) throw new Error('the crop area is gone');
    // Ten screen pixels a press.
    expect(after.width).toBeCloseTo(before.width - 200, 0);
    expect(after.width / after.height).toBeCloseTo(before.width / before.height, 2);
    expect(after.x).toBeCloseTo(before.x + 50, 0);
    expect(after.y).toBeCloseTo(before.y + 30, 0);

    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    // Tabs until the button has the focus, without fixing how many stops lie before it. After five
    // presses the loop gives up, and the check after it fails.
    for (
      let tabs = 0;
      tabs < 5 && !(await crop.evaluate((button) => button === document.activeElement));
      tabs++
    )
      await page.keyboard.press('Tab');
    await expect(crop).toBeFocused();
    await page.keyboard.press('Enter');
    // The rows take the arrows, round at their ends.
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeFocused();
    // Each key starts from the row the one before it reached: the third ArrowDown wraps from
    // "Both" to "Home screen", and ArrowUp wraps back. The list has to end on "Both", since the
    // Enter after it picks the focused row and two calls are expected.
    for (const [key, row] of [
      ['ArrowDown', 'Lock screen'],
      ['ArrowDown', 'Both'],
      ['ArrowDown', 'Home screen'],
      ['ArrowUp', 'Both'],
      ['Home', 'Home screen'],
      ['End', 'Both'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(dialog.getByRole('button', { name: row })).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    expect(await wallpaperCalls(page)).toEqual(
      [1, 2].map((code) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code })),
    );
    const cropped = await croppedFile(page);
    // A precision of -1 accepts a difference of less than 5 pixels, which leaves room for rounding
    // between screen and picture pixels.
    expect(cropped.height).toBeCloseTo((after.height * 2560) / before.height, -1);
  });

  test('crops on the page itself when the crop worker has ended without a word', async ({ page }) => {
    await openPicture(page, 0);
    await openCropMode(page);
    // The worker has to be running before it can be ended, so its start is awaited.
    await expect.poll(() => page.workers().length).toBe(1);
    // close() called inside the worker sends the page neither a message nor an error event.
    await page.workers()[0]?.evaluate(() => self.close());
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    // The page cannot learn of the ended worker from an event, so 15 s of its timers are run to
    // let a wait for an answer expire. The dialog must then appear, and the file must have the
    // same 2560 rows as an untouched crop has elsewhere.
    await page.clock.runFor(15_000);
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    expect((await croppedFile(page)).height).toBe(2560);
  });

  test('the crop handle takes a finger 44 pixels across', async ({ page }) => {
    await openPicture(page, 0);
    await openCropMode(page);
    const handle = await page.locator('[data-crop-handle]').boundingBox();
    expect([handle?.width, handle?.height]).toEqual([44, 44]);
  });

  test('dismissing the location dialog sets nothing and says nothing', async ({ page }) => {
    await openPicture(page, 0);
    await openCropMode(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
    // Dismissing the dialog leads out of crop mode as well, back to the viewer's own button.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(await wallpaperCalls(page)).toEqual([]);
    // Empty live regions may stay in the page, so just those with visible text count as a message.
    await expect(page.getByRole('alert').or(page.getByRole('status')).filter({ hasText: /\S/ })).toHaveCount(
      0,
    );
  });

  test('Escape and the close button leave crop mode for the same picture', async ({ page }) => {
    await openPicture(page, 6);
    // Pages from picture 6 to 7 first, so that a return to the picture opened from the gallery
    // would be told apart from a return to the one on screen.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: titleOf(7) })).toBeVisible();
    await openCropMode(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(page.getByRole('heading', { name: titleOf(7) })).toBeVisible();
    await openCropMode(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // Being in the document is not enough: the image itself has to be within the window.
    await expect(page.getByRole('img', { name: titleOf(7) })).toBeInViewport();
  });

  test('pressing SET AS WALLPAPER twice still ends in one crop mode', async ({ page }) => {
    await openPicture(page, 0);
    const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    // Both clicks run in one script call, with no chance for Playwright to wait between them as it
    // would with two click() calls.
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(1);
    // A single Escape has to be enough, which a second crop mode underneath would prevent.
    await page.keyboard.press('Escape');
    await expect(button).toBeVisible();
  });
});

test.describe('share', () => {
  test('shows "Sharing" while the picture is copied and handed to the share sheet', async ({ page }) => {
    await openPicture(page, 2);
    // The picture's bytes are held back until the dialog has been seen.
    const release = await holdPictureDownloads(page);
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await release();
    await expect(dialog).toBeHidden();
    // One call with one path is expected, and the copy keeps the file name from the JSON list.
    const shares = await calls(page, 'share', 'shareFiles');
    expect(shares.map((entry) => entry.args)).toEqual([{ paths: [`/tmp/${randomWallpapers[2].file}`] }]);
  });
});
