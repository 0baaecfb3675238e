import type { Figure } from '../benchTypes';
import { phoneContext } from '../benchPage';

const NAME = 'ads bootstrap done to first splash frame';

/** The gap between the two marks the app sets: the ads bootstrap's end and the splash's first frame. */
export const splashAfterAds: Figure = {
  budgets: { [NAME]: { unit: 'ms', max: 100 } },
  async measure({ browser, baseUrl }) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => performance.getEntriesByName('splash-first-frame').length > 0);
    const gap = await page.evaluate(() => {
      const [adsDone] = performance.getEntriesByName('ads-bootstrap-done');
      const [firstFrame] = performance.getEntriesByName('splash-first-frame');
      return firstFrame.startTime - adsDone.startTime;
    });
    await context.close();
    return { [NAME]: gap };
  },
};
