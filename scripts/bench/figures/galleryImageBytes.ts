/*
 * Walks a phone-sized page from the dashboard to the gallery and adds up the headers and bodies of
 * finished image requests, in megabytes of a million bytes.
 */
import type { Figure } from '../benchTypes';
import { openDashboard, openGallery, phoneContext, settleImages } from '../benchPage';

const NAME = 'gallery first screen: image bytes';

/** Every image byte that crossed the wire from opening the app to the gallery's settled first screen. */
export const galleryImageBytes: Figure = {
  budgets: { [NAME]: { unit: 'MB', max: 1 } },
  async measure({ browser, baseUrl }) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const sizes: Promise<number>[] = [];
    // Registered before the app opens so that the dashboard's images count too. The sizes arrive
    // later, so their promises are collected here and awaited before the context closes.
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'image') {
        sizes.push(request.sizes().then((size) => size.responseBodySize + size.responseHeadersSize));
      }
    });
    await openDashboard(page, baseUrl, '?adLoad=fail');
    await openGallery(page);
    await settleImages(page);
    await page.waitForLoadState('networkidle');
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    await context.close();
    return { [NAME]: bytes / 1_000_000 };
  },
};
