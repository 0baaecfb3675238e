import type { CDPSession, Page } from 'playwright';
import type { Figure } from '../benchTypes';
import { compiledCodeBytes } from '../compiledCode';
import { gridCells, openDashboard, openGallery, phoneContext } from '../benchPage';

const HEAP_BUT_CODE = 'long use: JS heap change other than compiled code';
const NODES = 'long use (100 viewer opens, 20 crops): DOM node change';
const HEAP = 'long use: JS heap change, compiled code included';
const HEAP_AT_START = 'long use: JS heap at the start';
const NODES_AT_START = 'long use: DOM nodes at the start';
const OPENS = 100;
/** Every fifth opening crops the picture and sets it as the wallpaper: 20 crops. */
const CROP_EVERY = 5;
/** The cells a person would pick from on the grid's first screen. */
const CELLS_IN_TURN = 6;
/**
 * The openings before the start is taken: every cell in turn and two crops, so that code loaded on
 * first use, the crop worker and the caches they fill are there on both sides.
 */
const WARM_UP_OPENS = 2 * CROP_EVERY;

/** Waits until nothing moves: the flight into the viewer, a slide, a fade. */
const transitionsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );

async function openViewer(page: Page, cell: number): Promise<void> {
  await gridCells(page).nth(cell).tap();
  await page.locator('[data-scale-state]').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.swiper-slide-active img')].every(
      (image) => image.complete,
    ),
  );
  await transitionsDone(page);
}

/** Crop mode on the picture, the crop, the location dialog and the message that says it is done. */
async function cropAndSet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .tap();
  await page.getByText('Wallpaper set', { exact: true }).waitFor();
  await transitionsDone(page);
}

async function closeViewer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await page.locator('[data-scale-state]').waitFor({ state: 'detached' });
  await transitionsDone(page);
}

/** The page's JS heap in use, the compiled code in it and its DOM nodes, once garbage collection has run. */
async function liveMemory(session: CDPSession): Promise<{ heap: number; code: number; nodes: number }> {
  // Twice: what the first collection frees can let go of more on the second.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { nodes } = await session.send('Memory.getDOMCounters');
  return { heap: usedSize, code: await compiledCodeBytes(session), nodes };
}

const percentChange = (from: number, to: number): number => ((to - from) / from) * 100;

/** Opens and closes the viewer `count` times from the grid, cropping and setting every fifth picture. */
async function openAndClose(page: Page, count: number): Promise<void> {
  for (let opening = 0; opening < count; opening++) {
    await openViewer(page, opening % CELLS_IN_TURN);
    if (opening % CROP_EVERY === 0) await cropAndSet(page);
    await closeViewer(page);
  }
  // The last crop's message has had its 4 s, and nothing moves.
  await page.getByText('Wallpaper set', { exact: true }).waitFor({ state: 'detached' });
  await transitionsDone(page);
}

/**
 * The 157-picture gallery opened into the viewer and closed again 100 times, 20 of them cropping and
 * setting the wallpaper, on the grid's screen before and after: what the data the page keeps and its
 * DOM node count grew by, which a leak would grow. The budget is on the JS heap less the code the
 * engine compiled in the meantime (read from heap snapshots): the optimising compiler keeps adding
 * code for the same functions as they keep running, well past any warm-up, and that code is not data
 * the app keeps alive. The whole heap's change prints beside it.
 */
export const longUse: Figure = {
  budgets: {
    [HEAP_BUT_CODE]: { unit: '%', max: 10 },
    [NODES]: { unit: '%', max: 10 },
    [HEAP]: { unit: '%' },
    [HEAP_AT_START]: { unit: 'MiB' },
    [NODES_AT_START]: { unit: '' },
  },
  async measure({ browser, baseUrl }) {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await openDashboard(page, baseUrl, '?adLoad=fail');
      await openGallery(page);
      const session = await context.newCDPSession(page);
      await openAndClose(page, WARM_UP_OPENS);
      const start = await liveMemory(session);
      await openAndClose(page, OPENS);
      const end = await liveMemory(session);
      return {
        // The heap at the end less the code compiled since the start, against the whole heap at the start.
        [HEAP_BUT_CODE]: ((end.heap - end.code - (start.heap - start.code)) / start.heap) * 100,
        [NODES]: percentChange(start.nodes, end.nodes),
        [HEAP]: percentChange(start.heap, end.heap),
        [HEAP_AT_START]: start.heap / 2 ** 20,
        [NODES_AT_START]: start.nodes,
      };
    } finally {
      await context.close();
    }
  },
};
