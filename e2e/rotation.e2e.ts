import type { ElementHandle, Locator, Page } from '@playwright/test';
import randomWallpapers from '../src/definition/pictures/randomWallpapers.json' with { type: 'json' };
import { expectOnTop, expectReachable, placementOf, transitionsDone } from './fixtures/placement';
import { expect, openApp, test } from './fixtures/test';

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';
// Banners load, and no interstitial ever shows.
const BANNERS_ONLY = '?adShow=fail';
const ZERO_SPLASH_DELAY = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });

const titleOf = (index: number) => randomWallpapers[index].title;
const grid = (page: Page) => page.getByRole('group', { name: '101 pictures' });
const gridArea = (page: Page) => grid(page).locator('xpath=..');

async function openGallery(page: Page, query = NO_ADS) {
  await openApp(page, { query });
  await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
  await expect(grid(page)).toBeVisible();
}

async function openPicture(page: Page, index: number, query = NO_ADS) {
  await openGallery(page, query);
  await page.getByRole('button', { name: `Picture ${index + 1}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: titleOf(index) })).toBeVisible();
  await expect(page.getByRole('img', { name: titleOf(index) })).toHaveJSProperty('complete', true);
  await transitionsDone(page);
}

interface GridView {
  /** The pictures in sight, by number, in order. */
  readonly visible: number[];
  /** The picture under the grid's top-left corner. */
  readonly topLeft: number | undefined;
  /** The pictures in sight whose picture was on screen before, and now shows a spinner or no picture. */
  readonly blanked: number[];
  /** The pictures in sight whose picture was on screen before, and that are now drawn by a new cell. */
  readonly redrawn: number[];
  /** The pictures in sight whose picture is in and showing, its spinner gone. */
  readonly shown: number[];
}

/**
 * What the grid shows now. Every cell whose picture is showing is remembered in the page, so that the
 * next look can tell a picture shown before from a new one.
 */
function lookAtGrid(page: Page): Promise<GridView> {
  return gridArea(page).evaluate((area) => {
    const memory = window as unknown as { shownCells?: Map<number, Element> };
    const seen = (memory.shownCells ??= new Map<number, Element>());
    const bounds = area.getBoundingClientRect();
    const numberOf = (cell: Element) => Number(cell.getAttribute('aria-label')?.slice('Picture '.length));
    const cells = [...area.querySelectorAll('[aria-label^="Picture "]')].filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > bounds.top + 1 && box.top < bounds.bottom - 1;
    });
    const showing = (cell: Element) => {
      const image = cell.querySelector('img');
      const spinner = cell.querySelector('[role="progressbar"]');
      if (!image || !spinner) return false;
      const picture = getComputedStyle(image);
      const indicator = getComputedStyle(spinner);
      const spinnerGone = indicator.display === 'none' || Number(indicator.opacity) === 0;
      return (
        image.complete &&
        image.naturalWidth > 0 &&
        picture.visibility === 'visible' &&
        Number(picture.opacity) === 1 &&
        spinnerGone
      );
    };
    const corner = document
      .elementFromPoint(bounds.left + 2, bounds.top + 2)
      ?.closest('[aria-label^="Picture "]');
    const view = {
      visible: cells.map(numberOf),
      topLeft: corner ? numberOf(corner) : undefined,
      blanked: cells.filter((cell) => seen.has(numberOf(cell)) && !showing(cell)).map(numberOf),
      redrawn: cells
        .filter((cell) => seen.has(numberOf(cell)) && seen.get(numberOf(cell)) !== cell)
        .map(numberOf),
      shown: cells.filter(showing).map(numberOf),
    };
    for (const cell of cells) if (showing(cell) && !seen.has(numberOf(cell))) seen.set(numberOf(cell), cell);
    return view;
  });
}

/** How many columns the grid has now: the cells in the row of the first one in sight. */
function columnCount(page: Page): Promise<number> {
  return gridArea(page).evaluate((area) => {
    const bounds = area.getBoundingClientRect();
    const tops = [...area.querySelectorAll('[aria-label^="Picture "]')]
      .map((cell) => cell.getBoundingClientRect())
      .filter((box) => box.bottom > bounds.top + 1)
      .map((box) => Math.round(box.top));
    return tops.filter((top) => top === tops[0]).length;
  });
}

/** Whether the gallery's loading indicator has been drawn since the watch began. */
async function watchForGalleryLoading(page: Page) {
  await page.evaluate(() => {
    const flag = window as unknown as { galleryLoadingSeen?: boolean };
    flag.galleryLoadingSeen = false;
    const look = () => {
      if (document.querySelector('[role="progressbar"][aria-label="Loading pictures"]')) {
        flag.galleryLoadingSeen = true;
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { galleryLoadingSeen?: boolean }).galleryLoadingSeen);
}

test.describe('turning the phone', () => {
  test('keeps the grid on its first picture and every picture it showed, loading nothing again', async ({
    page,
  }) => {
    await openGallery(page);
    // Picture 19 at the top left, a little of its row scrolled past.
    await expect(page.getByRole('button', { name: 'Picture 3', exact: true })).toBeVisible();
    await gridArea(page).evaluate((area) => {
      const top = (n: number) =>
        area.querySelector(`[aria-label="Picture ${n}"]`)?.getBoundingClientRect().top ?? 0;
      // Two to a row: picture 19 starts the tenth row.
      area.scrollTop = 9 * (top(3) - top(1)) + 20;
    });
    await expect.poll(async () => (await lookAtGrid(page)).topLeft).toBe(19);
    // Every picture in sight is in before the turn.
    await expect
      .poll(async () => {
        const view = await lookAtGrid(page);
        return view.shown.length > 0 && view.shown.length === view.visible.length;
      })
      .toBe(true);
    const loading = await watchForGalleryLoading(page);
    const thumbnails: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/thumbnails/')) thumbnails.push(request.url());
    });
    const before = await lookAtGrid(page);
    expect(before.visible[0]).toBe(19);
    const shownPictures = await gridArea(page).evaluate(
      (area, shown) =>
        shown.map((n) => area.querySelector<HTMLImageElement>(`[aria-label="Picture ${n}"] img`)?.src),
      before.shown,
    );

    await page.setViewportSize(LANDSCAPE);
    await expect.poll(() => columnCount(page)).toBe(4);
    const turned = await lookAtGrid(page);
    // Four to a row: picture 19 is in the row that starts with picture 17, and that row comes first.
    expect(turned.topLeft).toBe(17);
    expect(turned.visible).toContain(19);
    expect(turned.blanked).toEqual([]);
    expect(turned.redrawn).toEqual([]);

    await page.setViewportSize(PORTRAIT);
    await expect.poll(() => columnCount(page)).toBe(2);
    const back = await lookAtGrid(page);
    expect(back.topLeft).toBe(19);
    expect(back.visible).toEqual(before.visible);
    expect(back.blanked).toEqual([]);
    expect(back.redrawn).toEqual([]);

    expect(await loading()).toBe(false);
    await expect(page.getByRole('progressbar', { name: 'Loading pictures' })).toHaveCount(0);
    // The pictures shown before are not fetched again.
    expect(shownPictures).not.toContain(undefined);
    expect(thumbnails.filter((url) => shownPictures.includes(url))).toEqual([]);
  });

  for (const device of ['android', 'ios']) {
    test(`lays the grid out for the turned screen in the very first frame drawn at its new size, on ${device}`, async ({
      page,
    }) => {
      // The frames the browser draws, not the clock's: Playwright's clock would run the app's frame
      // callbacks on timers of its own. No splash delay, so nothing waits on a timer.
      await page.route('https://service.vendaro.app/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: ZERO_SPLASH_DELAY }),
      );
      await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
      await page.goto(`/${NO_ADS}&device=${device}`);
      await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: 'Picture 3', exact: true })).toBeVisible();
      // Two columns across a portrait screen; a turned one keeps the cells about as big: 2 * 915 / 412.
      for (const [size, columns] of [
        [LANDSCAPE, 4],
        [PORTRAIT, 2],
      ] as const) {
        // A resize observer runs after the browser's layout and before its paint: its first report after
        // the turn sees the grid as that frame draws it.
        await grid(page).evaluate((group) => {
          const startWidth = group.clientWidth;
          const watch = window as unknown as { firstTurnedFrame?: Promise<unknown> };
          watch.firstTurnedFrame = new Promise((resolve) => {
            const observer = new ResizeObserver(() => {
              if (group.clientWidth === startWidth) return;
              observer.disconnect();
              const boxes = [...group.querySelectorAll('[aria-label^="Picture "]')].map((cell) =>
                cell.getBoundingClientRect(),
              );
              resolve({
                width: group.clientWidth,
                columns: boxes.filter((box) => Math.round(box.top) === Math.round(boxes[0].top)).length,
                cellWidth: boxes[0].width,
              });
            });
            observer.observe(group);
          });
        });
        await page.setViewportSize(size);
        const drawn = await page.evaluate(
          () =>
            (
              window as unknown as {
                firstTurnedFrame: Promise<{ width: number; columns: number; cellWidth: number }>;
              }
            ).firstTurnedFrame,
        );
        expect(drawn.columns).toBe(columns);
        expect(drawn.cellWidth).toBeCloseTo((drawn.width - 4 * (columns - 1)) / columns, 1);
      }
    });
  }

  test('the dashboard lays its cards out for a turned screen, each one reachable', async ({ page }) => {
    await page.setViewportSize(LANDSCAPE);
    await openApp(page, { query: NO_ADS });
    await expectReachable({
      title: page.getByRole('heading', { name: 'Orbisca wallpapers' }).first(),
      share: page.getByRole('button', { name: 'Share' }),
    });
    // Four columns in place of the definition's two: the galleries' cards side by side.
    const wallpapers = page.getByRole('button', { name: 'Wallpapers', exact: true });
    const random = page.getByRole('button', { name: 'Random wallpapers', exact: true });
    const [left, right] = [await random.boundingBox(), await wallpapers.boundingBox()];
    expect((left?.x ?? 0) + (left?.width ?? 0)).toBeLessThanOrEqual(right?.x ?? 0);
    for (const card of [wallpapers, random]) {
      await card.scrollIntoViewIfNeeded();
      expect((await card.evaluate(placementOf)).onTop).toBe(true);
      await expectReachable({ caption: card.getByText(/wallpapers/i) });
    }
    await random.click();
    await expect(grid(page)).toBeVisible();
    await expect.poll(() => columnCount(page)).toBe(4);
    await expectReachable({
      back: page.getByRole('button', { name: 'Back' }),
      'first picture': page.getByRole('button', { name: 'Picture 1', exact: true }),
    });
  });

  test('the viewer keeps its bar, its buttons and its banner on a turned screen', async ({ page }) => {
    await openPicture(page, 4, BANNERS_ONLY);
    await page.setViewportSize(LANDSCAPE);
    await transitionsDone(page);
    const banner = page.locator('[data-test-banner]').last();
    await expectReachable({
      back: page.getByRole('button', { name: 'Back' }).last(),
      title: page.getByRole('heading', { name: titleOf(4) }),
      zoom: page.getByRole('button', { name: 'Zoom' }),
      share: page.getByRole('button', { name: 'Share' }),
      'set as wallpaper': page.getByRole('button', { name: 'SET AS WALLPAPER' }),
      banner,
    });
    // The picture fits the turned screen whole, on the same page.
    const picture = await page.getByRole('img', { name: titleOf(4) }).boundingBox();
    expect(picture?.height).toBeLessThanOrEqual(LANDSCAPE.height);
    expect((picture?.y ?? -1) >= 0).toBe(true);
  });

  test('crop mode fits a turned screen, its area taking the new proportions', async ({ page }) => {
    await openPicture(page, 0);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const area = page.getByRole('group', { name: 'Crop area' });
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(crop).toBeVisible();
    const ratio = async () => {
      const box = await area.boundingBox();
      return (box?.width ?? 0) / (box?.height ?? 1);
    };
    const windowRatio = () => page.evaluate(() => window.innerWidth / window.innerHeight);
    expect(await ratio()).toBeCloseTo(await windowRatio(), 2);

    await page.setViewportSize(LANDSCAPE);
    await expect.poll(windowRatio).toBeCloseTo(915 / 412, 5);
    await expect.poll(ratio).toBeCloseTo(915 / 412, 2);
    await expectReachable({
      close: page.getByRole('button', { name: 'Close' }),
      title: page.getByRole('heading', { name: titleOf(0) }),
      'crop area': area,
      handle: page.locator('[data-crop-handle]'),
      crop,
    });

    await page.setViewportSize(PORTRAIT);
    await expect.poll(ratio).toBeCloseTo(412 / 915, 2);
    await page.setViewportSize(LANDSCAPE);
    await expect.poll(ratio).toBeCloseTo(915 / 412, 2);

    // The crop goes on to the location dialog and the message, all inside the turned screen.
    await crop.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expectReachable({
      'home screen': dialog.getByRole('button', { name: 'Home screen' }),
      'lock screen': dialog.getByRole('button', { name: 'Lock screen' }),
      both: dialog.getByRole('button', { name: 'Both' }),
    });
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    const message = page.getByText('Wallpaper set', { exact: true });
    await expect(message).toBeVisible();
    await transitionsDone(page);
    await expectReachable({ message });
    // Turned back, the message stays inside the screen.
    await page.setViewportSize(PORTRAIT);
    await expectReachable({ message });
  });
});

interface CoveredLook {
  /** The watched elements' boxes, rounded. */
  readonly boxes: readonly (readonly number[])[];
  /** Whether the first two stand side by side. */
  readonly sideBySide: boolean;
  /** The offset of the scroller they are in. */
  readonly scrollTop: number;
}

/**
 * Reads the elements of a covered page as the page is uncovered, in the callback of the change that
 * uncovers it (before the browser draws it again), and answers how they look now. Found beforehand:
 * a covered page is out of reach of role queries.
 */
async function watchUncovered(page: Page, elements: ElementHandle<Element>[]) {
  await page.evaluate((watched) => {
    let scroller = watched[0].parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    const look = (): CoveredLook => {
      const rects = watched.map((element) => element.getBoundingClientRect());
      const [a, b] = rects;
      return {
        boxes: rects.map((box) => [box.x, box.y, box.width, box.height].map(Math.round)),
        sideBySide: a.right <= b.left + 1 && a.top < b.bottom && b.top < a.bottom,
        scrollTop: scroller?.scrollTop ?? -1,
      };
    };
    const watch = window as unknown as { coveredNow: () => CoveredLook; uncovered?: CoveredLook };
    watch.coveredNow = look;
    const layer = watched[0].closest('[inert]');
    if (!layer) throw new Error('the page is not covered');
    new MutationObserver((_, observer) => {
      if (layer.hasAttribute('inert')) return;
      observer.disconnect();
      watch.uncovered = look();
    }).observe(layer, { attributes: true });
  }, elements);
  type Watch = { coveredNow: () => CoveredLook; uncovered?: CoveredLook };
  return {
    now: () => page.evaluate(() => (window as unknown as Watch).coveredNow()),
    uncovered: () => page.evaluate(() => (window as unknown as Watch).uncovered),
  };
}

/** Waits until the page `element` is on is covered: hidden once what covers it is in. */
async function coveredPage(page: Page, element: ElementHandle<Element>) {
  await page.waitForFunction(
    (inside) => inside.closest<HTMLElement>('[inert]')?.style.visibility === 'hidden',
    element,
  );
}

const handles = (locators: Locator[]) =>
  Promise.all(locators.map((locator) => locator.elementHandle())) as Promise<ElementHandle<Element>[]>;

test.describe('a covered page, turned', () => {
  const cases = [
    { from: PORTRAIT, to: PORTRAIT, device: 'android' },
    { from: PORTRAIT, to: LANDSCAPE, device: 'android' },
    { from: LANDSCAPE, to: PORTRAIT, device: 'android' },
    { from: PORTRAIT, to: LANDSCAPE, device: 'ios' },
    { from: LANDSCAPE, to: PORTRAIT, device: 'ios' },
  ];
  for (const { from, to, device } of cases) {
    test(`the dashboard under a gallery, on ${device}, ${from.width} x ${from.height} to ${to.width} x ${to.height}, comes back laid out for its screen, at its place`, async ({
      page,
    }) => {
      await page.setViewportSize(from);
      await openApp(page, { query: `${NO_ADS}&device=${device}` });
      const random = page.getByRole('button', { name: 'Random wallpapers', exact: true });
      const scrolledTo = await random.evaluate((card) => {
        let scroller = card.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        scroller?.scrollTo({ top: 40, behavior: 'instant' });
        return scroller?.scrollTop ?? -1;
      });
      expect(scrolledTo).toBeGreaterThan(0);
      const cards = await handles([random, page.getByRole('button', { name: 'Wallpapers', exact: true })]);
      await random.click();
      await expect(grid(page)).toBeVisible();
      await coveredPage(page, cards[0]);
      const dashboard = await watchUncovered(page, cards);

      await page.setViewportSize(to);
      const landscape = to.width > to.height;
      await expect.poll(() => columnCount(page)).toBe(landscape ? 4 : 2);
      await page.getByRole('button', { name: 'Back' }).click();
      await transitionsDone(page);
      // The two galleries' cards side by side on a turned screen, one above the other on an upright one.
      await expect.poll(async () => (await dashboard.now()).sideBySide).toBe(landscape);
      await expectOnTop(random);
      const settled = await dashboard.now();
      // What it showed as it was uncovered is what it settled on: no frame laid out for the old screen.
      expect(await dashboard.uncovered()).toEqual(settled);
      if (from === to) expect(settled.scrollTop).toBe(scrolledTo);
    });
  }

  test('a gallery under the viewer comes back with its columns for the turned screen, on the row it was on', async ({
    page,
  }) => {
    await openGallery(page);
    const cells = await handles(
      [1, 2, 3, 4, 5, 6].map((n) => page.getByRole('button', { name: `Picture ${n}`, exact: true })),
    );
    await page.getByRole('button', { name: 'Picture 3', exact: true }).click();
    await expect(page.getByRole('heading', { name: titleOf(2) })).toBeVisible();
    await transitionsDone(page);
    await coveredPage(page, cells[0]);
    const gallery = await watchUncovered(page, cells);

    await page.setViewportSize(LANDSCAPE);
    await transitionsDone(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    const third = page.getByRole('button', { name: 'Picture 3', exact: true });
    // Once the picture has flown back into its cell, whose flight starts after the click returns.
    await expect.poll(async () => (await third.evaluate(placementOf)).onTop).toBe(true);
    await transitionsDone(page);
    await expect.poll(() => columnCount(page)).toBe(4);
    await expectOnTop(third);
    const settled = await gallery.now();
    // Pictures 1 to 4 on the first row.
    expect(new Set(settled.boxes.slice(0, 4).map(([, y]) => y)).size).toBe(1);
    expect(await gallery.uncovered()).toEqual(settled);
  });
});
