import type { Page } from 'playwright';
import type { Figure } from '../benchTypes';
import { PHONE, slowedGallery } from '../benchPage';
import { wholeVsyncs } from '../summarize';

const LONG = 'turning the phone in a gallery at 4x CPU slowdown: frames over 50 ms';
const LONGEST = 'turning the phone in a gallery at 4x CPU slowdown: longest frame';
const CPU_SLOWDOWN = 4;
const LANDSCAPE = { width: PHONE.height, height: PHONE.width };
const PORTRAIT = { width: PHONE.width, height: PHONE.height };
/** Long enough for a turn's new layout, its new cells and their pictures' fades to be over. */
const SETTLE_MS = 2500;

/**
 * Times every frame in the page until `window.benchFramesDone` is set. No named functions in here:
 * the page would not know the helper the bench's compiler names them with.
 */
const frameIntervals = (page: Page) =>
  page.evaluate(async () => {
    const intervals: number[] = [];
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    while (!('benchFramesDone' in window)) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      intervals.push(now - last);
      last = now;
    }
    return intervals;
  });

/**
 * The 157-picture gallery open at a phone's size, turned to its side and back, every frame timed:
 * a turn lays the grid out anew with another column count, keeps its place, and draws the cells
 * that the wider screen brings into view.
 */
export const galleryTurn: Figure = {
  budgets: { [LONG]: { unit: '', max: 0 }, [LONGEST]: { unit: 'ms' } },
  async measure({ browser, baseUrl }) {
    const { page, done } = await slowedGallery(browser, baseUrl, CPU_SLOWDOWN);
    const timed = frameIntervals(page);
    for (const size of [LANDSCAPE, PORTRAIT]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(SETTLE_MS);
    }
    await page.evaluate(() => Object.assign(window, { benchFramesDone: true }));
    const frames = (await timed).map(wholeVsyncs);
    await done();
    return {
      [LONG]: frames.filter((frame) => frame > 50).length,
      [LONGEST]: Math.max(...frames),
    };
  },
};
