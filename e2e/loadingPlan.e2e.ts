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
    const chunk = /\/assets\/([A-Za-z.]+)-[\w-]+\.js$/.exec(pathname);
    if (chunk) seen.push(chunk[1]);
  });
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.includes('/downloaded_assets/sized/')) seen.push('picture');
  });
  return seen;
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

      expect(seen.lastIndexOf('picture')).toBeGreaterThanOrEqual(0);
      expect(seen.indexOf('GalleryPage')).toBeGreaterThan(seen.lastIndexOf('picture'));
      expect(seen.filter((part) => FIRST_USE_PARTS.includes(part))).toEqual([]);

      // A gallery the code has arrived for opens without fetching it again.
      await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Random wallpapers', level: 1 })).toBeVisible();
      expect(seen.filter((part) => part === 'GalleryPage')).toHaveLength(1);
    });
  });
}
