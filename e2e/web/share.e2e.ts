/*
 * Checks what the viewer's Share button does in browsers that can share image files and in
 * browsers that cannot. Init scripts replace or remove the Web Share methods, and must be added
 * before openWebApp, since they take effect only on later page loads. In either case the picture's
 * bytes are compared by SHA-256 with those the server returns, so a picture encoded anew on the
 * way would fail.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { expectOnTop, transitionsDone } from '../fixtures/placement';
import { fileOf, openPicture, openWebApp, servedPictureHash, sha256, titleOf, WINDOWS } from './webApp';

/**
 * Holds strings only, because page.evaluate serializes what it returns and a File would not come
 * through with its bytes.
 */
interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}

/**
 * A browser whose Web Share takes image files, as a phone's browser does: each file handed over is
 * kept, its bytes in base64, for the test to read.
 */
async function webShareTakingImages(page: Page) {
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    Object.assign(window, { sharedFiles: shared });
    // The length test is needed because every() is true for an empty list: data without files must
    // be refused.
    const imagesOnly = (data?: ShareData) =>
      (data?.files?.length ?? 0) > 0 && (data?.files ?? []).every((file) => file.type.startsWith('image/'));
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: imagesOnly });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      async value(data?: ShareData) {
        if (!imagesOnly(data)) throw new TypeError('Not shareable');
        for (const file of data?.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          // Converts 32,768 bytes at a time, since spreading a whole picture into one call could
          // exceed the engine's argument limit. A file of 100,000 bytes takes four rounds, the
          // last with 1,696 bytes.
          for (let at = 0; at < bytes.length; at += 0x8000) {
            binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
          }
          shared.push({ name: file.name, type: file.type, base64: btoa(binary) });
        }
      },
    });
  });
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles);

/** Browsers without a share sheet for files: none at all, or one that takes text only. */
const WITHOUT_FILE_SHARING: readonly (readonly [string, () => void])[] = [
  [
    'no Web Share',
    () => {
      // The methods live on the prototype, so deleting them from navigator itself would leave them
      // in place.
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    },
  ],
  [
    'a Web Share for text only',
    () => {
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        // Refuses as soon as a files list is present. The share below resolves whatever it is
        // given, so an app that skipped canShare would seem to succeed and the expected download
        // would never come.
        value: (data?: ShareData) => !data?.files,
      });
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
    },
  ],
];

for (const size of WINDOWS) {
  test.describe(`share at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('hands the picture to Web Share as a JPEG file of the served bytes', async ({ page, request }) => {
      await webShareTakingImages(page);
      await openWebApp(page);
      await openPicture(page, 2);
      await expectOnTop(page.getByRole('button', { name: 'Share' }));
      await page.getByRole('button', { name: 'Share' }).click();

      // The click returns before the asynchronous share has read the file, so the list is polled
      // until it holds exactly one entry.
      await expect.poll(() => sharedFiles(page)).toHaveLength(1);
      const [file] = await sharedFiles(page);
      expect({ name: file?.name, type: file?.type }).toEqual({ name: fileOf(2), type: 'image/jpeg' });
      expect(sha256(Buffer.from(file?.base64 ?? '', 'base64'))).toBe(await servedPictureHash(request, 2));
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      await expect(page.getByText(/^Saved to your downloads/)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: titleOf(2) })).toBeVisible();
    });

    for (const [browser, setUp] of WITHOUT_FILE_SHARING) {
      test(`with ${browser}, downloads the picture and says where it went`, async ({ page, request }) => {
        await page.addInitScript(setUp);
        await openWebApp(page);
        await openPicture(page, 4);
        // Left pending on purpose: the listener must be in place before the click that starts the
        // download.
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Share' }).click();

        expect((await download).suggestedFilename()).toBe(fileOf(4));
        const saved = await readFile(await (await download).path());
        expect(sha256(saved)).toBe(await servedPictureHash(request, 4));
        const message = page.getByText(`Saved to your downloads as ${fileOf(4)}`, { exact: true });
        await expect(message).toBeVisible();
        await transitionsDone(page);
        await expectOnTop(message);
        await expect(page.getByRole('heading', { name: titleOf(4) })).toBeVisible();
        // The page must still be at the app's root: a download that navigated to the picture would
        // change the path.
        expect(new URL(page.url()).pathname).toBe('/');
      });
    }
  });
}
