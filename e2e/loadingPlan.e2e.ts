/*
 * Checks what a start of the app downloads, in what order, and what it leaves for later, by
 * recording the page's requests. The watchers return arrays that go on filling while the test
 * runs, so they are attached before openApp, or the first requests would be missed. The tests then
 * run the page's clock until the awaited code has come, and compare positions in those arrays or
 * slices taken before and after a tap. With data saving on, thumbnails may be asked for only after
 * the tap.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/test';
import { windowOptions } from './fixtures/windowOptions';

/**
 * Parts left to their first use, which a start on the dashboard does not come to (the iPhone's tracking
 * prompt does, and the gallery's code brings the message bar's along).
 */
const FIRST_USE_PARTS = [
  'AboutPage',
  'PictureViewer',
  'CropMode',
  'RatePromptDialog',
  'LaunchNoticeDialog',
  'DeviceConsole',
  'PhoneShareSheet',
  'PhoneBrowserSheet',
  'ReviewRequestSheet',
  'fuse',
];

/** What the page asks for, in order: the app's chunks by name, the start-up pictures as "picture". */
function watchRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The name ends at the first hyphen and the hash may hold more of them:
    // /assets/GalleryPage-a1-B2.js gives "GalleryPage". A name with a digit in it does not match
    // and goes unrecorded.
    const chunk = /\/assets\/([A-Za-z.]+)-[\w-]+\.js$/.exec(pathname);
    if (chunk) seen.push(chunk[1]);
  });
  // Pictures are noted when they have finished, chunks when they are asked for. A chunk after the
  // last "picture" was therefore requested only once that picture had arrived.
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.includes('/downloaded_assets/sized/')) seen.push('picture');
  });
  return seen;
}

/** The gallery cells' thumbnails the page asks for, by path, in order. */
function watchThumbnails(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/downloaded_assets/thumbnails/')) asked.push(pathname);
  });
  return asked;
}

/** Once each has loaded, the paths of the thumbnails of the cells that meet the window. */
async function thumbnailsInSight(page: Page): Promise<string[]> {
  const cells = page.getByRole('button', { name: /^Picture / }).locator('img');
  // every() is true for an empty list, so without this wait the poll below could pass before the
  // grid has any cells.
  await expect(cells.first()).toBeVisible();
  const inSight = async () =>
    cells.evaluateAll((images) =>
      images
        .filter((image) => {
          const box = image.getBoundingClientRect();
          // Strict comparisons leave out a cell that only touches the window's edge, such as one
          // whose top is exactly innerHeight.
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map((image) =>
          image instanceof HTMLImageElement && image.complete ? new URL(image.src).pathname : '',
        ),
    );
  await expect.poll(async () => (await inSight()).every((path) => path !== '')).toBe(true);
  return inSight();
}

/** Runs the clock until the dashboard has fetched what follows its pictures: a gallery's code. */
async function settleHome(page: Page, query: string): Promise<void> {
  let galleryCode = false;
  // Attached before the app opens, so that code arriving during the opening counts as well.
  page.on('requestfinished', (request) => {
    if (/\/assets\/GalleryPage-[\w-]+\.js$/.test(request.url())) galleryCode = true;
  });
  await openApp(page, { query });
  await expect
    .poll(async () => {
      // Each try moves the page's clock on by a second, which gives work waiting on timers its
      // turn without a real wait.
      await page.clock.runFor(1_000);
      return galleryCode;
    })
    .toBe(true);
  // Requests still under way end here, so that what the caller counts next is complete.
  await page.waitForLoadState('networkidle');
}

const CASES = [
  { name: 'an Android phone', viewport: { width: 412, height: 915 }, query: '?adLoad=fail' },
  { name: 'an iPhone turned', viewport: { width: 915, height: 412 }, query: '?adLoad=fail&device=ios' },
];

for (const { name, viewport, query } of CASES) {
  test.describe(`a start on ${name}`, () => {
    test.use(windowOptions(viewport, true));

    test("fetches a gallery's code after the home screen's pictures, the search's once the screen has settled, and nothing left to first use", async ({
      page,
    }) => {
      const seen = watchRequests(page);
      await openApp(page, { query });
      await expect(page.getByRole('button', { name: 'Wallpapers', exact: true })).toBeVisible();
      await expect
        .poll(async () => {
          await page.clock.runFor(1_000);
          return ['GalleryPage', 'searchParts'].every((part) => seen.includes(part));
        })
        .toBe(true);

      // With no picture recorded lastIndexOf gives -1, and the order check below would pass for
      // any position of the code. With picture, picture, GalleryPage it compares 2 with 1 and
      // passes; a picture finishing after the code was asked for would fail it.
      expect(seen.lastIndexOf('picture')).toBeGreaterThanOrEqual(0);
      expect(seen.indexOf('GalleryPage')).toBeGreaterThan(seen.lastIndexOf('picture'));
      expect(seen.filter((part) => FIRST_USE_PARTS.includes(part))).toEqual([]);

      // A gallery the code has arrived for opens without fetching it again.
      await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeVisible();
      // The list covers the whole test, so the one request is the fetch made before the tap.
      expect(seen.filter((part) => part === 'GalleryPage')).toHaveLength(1);
    });
  });
}

test.describe('the galleries the home screen opens', () => {
  for (const { name, viewport, query } of CASES) {
    test.describe(`on ${name}`, () => {
      test.use(windowOptions(viewport, true));

      test('have their first screens fetched while the home screen shows, and draw them with no new request', async ({
        page,
      }) => {
        const asked = watchThumbnails(page);
        await settleHome(page, query);
        // Splits the list: what comes before this index was fetched for the home screen, what
        // comes after it followed the tap.
        const beforeTap = asked.length;

        await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Wallpapers', exact: true, level: 1 })).toBeVisible();
        const shown = await thumbnailsInSight(page);

        // The turned window is 412 high and has room for fewer rows, so it needs only 4 cells in
        // sight where the upright one needs 6.
        expect(shown.length).toBeGreaterThanOrEqual(viewport.width > viewport.height ? 4 : 6);
        // Two halves of one rule: each thumbnail in sight was asked for before the tap, and none
        // of them again after it. Other thumbnails, further down, may still be requested.
        expect(asked.slice(0, beforeTap)).toEqual(expect.arrayContaining(shown));
        expect(asked.slice(beforeTap).filter((path) => shown.includes(path))).toEqual([]);
      });
    });
  }

  test.describe('on a connection that saves data', () => {
    test.use(windowOptions({ width: 412, height: 915 }, true));

    test('are fetched only once opened', async ({ page }) => {
      await page.addInitScript(() => {
        // saveData is a getter on the connection's prototype, so it is replaced there. An init
        // script runs before the page's own scripts, so the app reads true from its first look.
        const connection: unknown = Reflect.get(navigator, 'connection');
        if (connection)
          Object.defineProperty(Object.getPrototypeOf(connection), 'saveData', { get: () => true });
      });
      const asked = watchThumbnails(page);
      await settleHome(page, '?adLoad=fail');
      // settleHome has already waited for the gallery's code, so data saving holds back the
      // thumbnails but not that code.
      expect(asked).toEqual([]);

      await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Wallpapers', exact: true, level: 1 })).toBeVisible();
      const shown = await thumbnailsInSight(page);
      expect(shown.length).toBeGreaterThanOrEqual(6);
      expect(asked).toEqual(expect.arrayContaining(shown));
    });
  });
});
