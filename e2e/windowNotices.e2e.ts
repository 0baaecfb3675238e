/*
 * Checks that the browser raises no error notices of its own while a picture is opened, the window
 * is turned both ways and the viewer is left, for each device and window size. The listener is
 * added before the app loads and collects into an array on the page's window, which the test reads
 * once at the end, so a notice from any step fails it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { openRandomPicture } from './fixtures/viewer';

const NOTICES = '__windowNotices';

/**
 * Keeps the messages of the window's error events that carry no error: the browser's own notices, a
 * resize observer's loop among them, which no uncaught-exception listener sees.
 */
async function keepWindowNotices(page: Page): Promise<void> {
  // The function runs inside the page, where this module's constants do not exist, so the key is
  // passed as an argument.
  await page.addInitScript((name) => {
    const notices: string[] = [];
    (window as unknown as Record<string, string[]>)[name] = notices;
    window.addEventListener(
      'error',
      (event) => {
        // Uncaught exceptions carry their error and are skipped. The capturing listener also
        // receives failed loads of elements, which do not bubble; they carry no error either, so
        // they are kept.
        if (event.error == null) notices.push(event.message);
      },
      true,
    );
  }, NOTICES);
}

const windowNotices = (page: Page) =>
  page.evaluate((name) => (window as unknown as Record<string, string[]>)[name], NOTICES);

/** Desktop windows, where the preview draws the phone scaled, and a phone's own screen. */
const WINDOWS = [
  { viewport: { width: 1400, height: 900 }, phone: false },
  { viewport: { width: 900, height: 1400 }, phone: false },
  { viewport: { width: 412, height: 915 }, phone: true },
  { viewport: { width: 915, height: 412 }, phone: true },
];

for (const device of ['android', 'ios'] as const) {
  for (const { viewport, phone } of WINDOWS) {
    const turned = { width: viewport.height, height: viewport.width };
    const name = `a ${String(viewport.width)} x ${String(viewport.height)} ${phone ? 'phone' : 'desktop window'}`;
    test.describe(`${name}, ${device}`, () => {
      test.use(
        phone
          ? { viewport, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true }
          : { viewport, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
      );

      test('raises no browser notice as the app starts, shows a picture, turns and goes back', async ({
        page,
      }) => {
        await keepWindowNotices(page);
        await openRandomPicture(page, 2, `?adLoad=fail${device === 'ios' ? '&device=ios' : ''}`);
        // Turns the window and then turns it back, as 412 x 915 to 915 x 412 and back again, with
        // a second of page time after each so that delayed layout work can still raise a notice.
        for (const size of [turned, viewport]) {
          await page.setViewportSize(size);
          await page.clock.runFor(1_000);
        }
        await page.getByRole('button', { name: 'Back' }).last().click();
        await expect(page.getByRole('button', { name: 'Picture 3', exact: true })).toBeVisible();
        await page.clock.runFor(1_000);
        expect(await windowNotices(page)).toEqual([]);
      });
    });
  }
}
