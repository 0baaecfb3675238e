/*
 * Scrolls a gallery opened under CPU throttling and reduces the gaps between animation frames to a
 * 95th percentile and a count of long ones. The scroll loop runs inside the page, so no driver
 * round trip falls between frames.
 */
import type { Figure } from '../benchTypes';
import { slowedGallery } from '../benchPage';
import { wholeVsyncs } from '../summarize';

const P95 = 'grid scroll at 6x CPU slowdown: frame p95';
const LONG = 'grid scroll at 6x CPU slowdown: frames over 50 ms';
/** A low-end phone's processor, against the machine's. */
const CPU_SLOWDOWN = 6;
/** About a finger's fling per frame. */
const STEP_PX = 40;

/** Scrolls the 157-picture grid from top to bottom a step per frame, timing every frame. */
export const gridScroll: Figure = {
  budgets: { [P95]: { unit: 'ms', max: 16.7 }, [LONG]: { unit: '', max: 0 } },
  async measure({ browser, baseUrl }) {
    const { page, done } = await slowedGallery(browser, baseUrl, CPU_SLOWDOWN);
    const intervals = await page.evaluate(async (step) => {
      const cell = document.querySelector('[aria-label^="Picture "]');
      let scroller = cell?.parentElement ?? null;
      // Climbs to the nearest ancestor whose content overflows by more than 1 px; with none, the
      // document itself scrolls.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
        scroller = scroller.parentElement;
      const target = scroller ?? document.scrollingElement;
      if (!target) return [];
      const durations: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      // The 1 px of slack ends the loop even when a fractional scrollTop stops just short of the
      // bottom.
      while (target.scrollTop + target.clientHeight < target.scrollHeight - 1) {
        target.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        durations.push(now - last);
        last = now;
      }
      return durations;
    }, STEP_PX);
    await done();
    const frames = intervals.map(wholeVsyncs);
    const sorted = [...frames].sort((a, b) => a - b);
    // With 200 frames the index is 190, the 191st shortest; with none, the percentile is NaN and
    // the count 0.
    return {
      [P95]: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
      [LONG]: frames.filter((frame) => frame > 50).length,
    };
  },
};
