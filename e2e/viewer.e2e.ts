/*
 * Exercises the picture viewer through real input: keys, mouse drags, taps and a two-finger pinch,
 * then the ways of closing it. Tests open a picture by its zero-based index and read the zoom from
 * the `data-scale-state` attribute, with bounding boxes confirming what is drawn. The closing
 * tests also watch the browser's view transition animations, since the picture's flight back to
 * its grid cell shows up there and not as an ordinary element.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { transitionsDone } from './fixtures/placement';
import { openRandomPicture, titleOf } from './fixtures/viewer';

// No ads come in between: every ad load fails.
const openPicture = (page: Page, index: number, query = '') =>
  openRandomPicture(page, index, `?adLoad=fail${query}`);

/**
 * Found by the attribute's presence, so the locator holds while its value changes between
 * `initial` and `covering`.
 */
const viewer = (page: Page) => page.locator('[data-scale-state]');
const picture = (page: Page, index: number) => page.getByRole('img', { name: titleOf(index) });

/**
 * Two taps at one spot with nothing awaited between them but the taps themselves, so that they
 * count as a double tap. 206 is the middle of a 412 px wide screen.
 */
async function doubleTap(page: Page) {
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
}

test.describe('picture viewer', () => {
  test('pages with the arrow keys and with a swipe, the title following the page', async ({ page }) => {
    await openPicture(page, 2);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: titleOf(3) })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    // Two steps back from picture 3 lead to picture 1, so the swipe below has to end on picture 2.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { name: titleOf(1) })).toBeVisible();

    // Drags 290 px to the left in small steps, so the pager sees a moving pointer and not a single
    // jump.
    await page.mouse.move(350, 450);
    await page.mouse.down();
    await page.mouse.move(200, 450, { steps: 5 });
    await page.mouse.move(60, 450, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('heading', { name: titleOf(2) })).toBeVisible();
  });

  test('a double tap zooms the fitted picture to cover the screen, and a second one back', async ({
    page,
  }) => {
    await openPicture(page, 0);
    const pager = await page.locator('.swiper').boundingBox();
    const fitted = await picture(page, 0).boundingBox();
    // The fitted picture fills the width but not the height, which is what leaves the double tap
    // something to zoom.
    expect(fitted?.width).toBeCloseTo(412, 0);
    expect(fitted?.height).toBeLessThan(pager?.height ?? 0);

    await doubleTap(page);
    await expect(viewer(page)).toHaveAttribute('data-scale-state', 'covering');
    // Both sides reach the pager's edges: the height now fills it, the width overflows it.
    await expect
      .poll(async () => (await picture(page, 0).boundingBox())?.height)
      .toBeCloseTo(pager?.height ?? 0, 0);
    // Swiper's own class for a zoomed slide; a count of one shows that no neighbouring slide was
    // zoomed along.
    await expect(page.locator('.swiper-slide-zoomed')).toHaveCount(1);

    await doubleTap(page);
    await expect(viewer(page)).toHaveAttribute('data-scale-state', 'initial');
    // Polled, because the picture may still be changing size when the attribute already has its
    // new value.
    await expect
      .poll(async () => (await picture(page, 0).boundingBox())?.height)
      .toBeCloseTo(fitted?.height ?? 0, 0);
  });

  test('a tap hides the bar and the buttons on black, and the next one brings them back', async ({
    page,
  }) => {
    await openPicture(page, 0);
    const share = page.getByRole('button', { name: 'Share' });
    await page.touchscreen.tap(206, 450);
    await expect(share).toBeHidden();
    await expect(page.getByRole('heading', { name: titleOf(0) })).toBeHidden();
    await expect(viewer(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // Sent once the effects of the first tap have been seen, so each tap is checked as a separate
    // toggle.
    await page.touchscreen.tap(206, 450);
    await expect(share).toBeVisible();
    await expect(viewer(page)).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('the zoom button covers the screen and hides the controls; a tap shows them again', async ({
    page,
  }) => {
    await openPicture(page, 0);
    const pager = await page.locator('.swiper').boundingBox();
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewer(page)).toHaveAttribute('data-scale-state', 'covering');
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    // Covering the screen, centred on it: the picture overflows the pager by as much on either side.
    await expect
      .poll(async () => (await picture(page, 0).boundingBox())?.height)
      .toBeCloseTo(pager?.height ?? 0, 0);
    // Read after the height has settled, since a box taken during the zoom would give a passing
    // position. Comparing centres checks the equal overflow: a picture 100 px wider than the pager
    // has to start 50 px to its left.
    const covering = await picture(page, 0).boundingBox();
    expect((covering?.x ?? 0) + (covering?.width ?? 0) / 2).toBeCloseTo(
      (pager?.x ?? 0) + (pager?.width ?? 0) / 2,
      0,
    );
    expect((covering?.y ?? 0) + (covering?.height ?? 0) / 2).toBeCloseTo(
      (pager?.y ?? 0) + (pager?.height ?? 0) / 2,
      0,
    );
    await page.touchscreen.tap(206, 450);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('pinching the picture below its fitted size brings hidden controls back', async ({ page }) => {
    await openPicture(page, 0);
    // Hides the controls first, so their return can be put down to the pinch.
    await page.touchscreen.tap(206, 450);
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();

    // Playwright's `touchscreen` can only tap, so the two fingers are sent through the DevTools
    // protocol, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    // Both fingers stay equally far from x = 206, so the pinch has a fixed centre. The ids stay
    // the same from event to event, which lets the browser follow each finger.
    const fingers = (spread: number) => [
      { x: 206 - spread, y: 450, id: 1 },
      { x: 206 + spread, y: 450, id: 2 },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(150) });
    // The fingers close from 300 px apart to 140 px, a little under half the starting distance.
    for (const spread of [130, 110, 90, 70]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    // Checked before the fingers lift: the controls must return during the pinch, not at its end.
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    // A `touchEnd` must carry an empty list of points, which lifts both fingers.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(viewer(page)).toHaveAttribute('data-scale-state', 'initial');
  });

  test('has only the zoom and share buttons on iOS', async ({ page }) => {
    await openPicture(page, 0, '&device=ios');
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  });

  test('goes back to the grid with the back button', async ({ page }) => {
    await openPicture(page, 0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeVisible();
    // Without `exact`, "Picture 1" would also match names such as "Picture 10".
    await expect(page.getByRole('button', { name: 'Picture 1', exact: true })).toBeVisible();
  });
});

test.describe('closing the viewer', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test(`the picture flies back into its cell, and a second tap while it flies closes nothing more (${viewport.width} x ${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openPicture(page, 3);
      // The position is taken while the button is there. The second click has to land on the same
      // spot during the flight, when a click through the locator could wait for a button that is
      // already going away.
      const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
      if (!back) throw new Error('The viewer has no back button');
      const [x, y] = [back.x + back.width / 2, back.y + back.height / 2];
      await page.mouse.click(x, y);
      // The second tap of a quick double tap, while the picture is on its way back.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              String((animation.effect as KeyframeEffect | null)?.pseudoElement).includes('picture-3'),
          ),
      );
      // If this tap counted as another back, the grid would close too; the checks below require it
      // to be still there.
      await page.mouse.click(x, y);
      await transitionsDone(page);
      await expect(page.getByRole('heading', { name: titleOf(3) })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeVisible();
      // The grid's names count from 1, so index 3 is "Picture 4".
      await expect(page.getByRole('button', { name: 'Picture 4', exact: true })).toBeVisible();
    });
  }
});

test('the system back flies the picture back into its cell too', async ({ page }) => {
  await openPicture(page, 5);
  // The flight's animations are read as its transition becomes ready, in the page: polling for them
  // would race a short flight, and frame callbacks run on the test's clock, not the browser's.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window holds the same array that the callback fills, so entries pushed during the flight
    // can be read by the later `evaluate`.
    (window as unknown as { flightsSeen: string[] }).flightsSeen = seen;
    // Bound to the document, because the browser's method throws when called without it.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      // `ready` settles once the transition's pseudo-elements exist and their animations are about
      // to start, so even a short flight is caught.
      void transition.ready.then(() => {
        for (const animation of document.getAnimations()) {
          const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement;
          if (pseudo?.includes('picture-5')) seen.push(pseudo);
        }
      });
      // The caller gets the genuine transition back, so the app goes on as it would without the
      // wrapper.
      return transition;
    };
  });
  await page.goBack();
  await transitionsDone(page);
  await expect(page.getByRole('heading', { name: titleOf(5) })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeVisible();
  // One flight can animate several pseudo-elements, so the count is only required to be above
  // zero.
  expect(
    await page.evaluate(() => (window as unknown as { flightsSeen: string[] }).flightsSeen.length),
  ).toBeGreaterThan(0);
  // A second back reaches the dashboard, which shows that the first one used up a single step of
  // the history.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Random wallpapers', exact: true })).toBeVisible();
});
