import type { CDPSession, Page } from 'playwright';
import type { Figure } from '../benchTypes';
import { compiledCodeBytes } from '../compiledCode';
import { gridCells, openDashboard, openGallery, phoneContext } from '../benchPage';

const HEAP = 'long use (100 viewer opens, 20 crops): JS heap change';
const NODES = 'long use (100 viewer opens, 20 crops): DOM node change';
const HEAP_BUT_CODE = 'long use: JS heap change other than compiled code';
const HEAP_AT_START = 'long use: JS heap at the start';
const NODES_AT_START = 'long use: DOM nodes at the start';
const OPENS = 100;
/** Every fifth opening crops the picture and sets it as the wallpaper: 20 crops. */
const CROP_EVERY = 5;
/** The cells a person would pick from on the grid's first screen. */
const CELLS_IN_TURN = 6;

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

/**
 * The 157-picture gallery opened into the viewer and closed again 100 times, 20 of them cropping and
 * setting the wallpaper, on the grid's screen before and after: what the JS heap and the DOM node
 * count grew by. The start is taken after one such round, so that code loaded on first use and the
 * caches it fills are in the start as well. The optimising compiler's code grows with use without
 * being kept data, so the heap's change without it prints beside it.
 */
export const longUse: Figure = {
  budgets: {
    [HEAP]: { unit: '%', max: 10 },
    [NODES]: { unit: '%', max: 10 },
    [HEAP_BUT_CODE]: { unit: '%' },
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
      const message = page.getByText('Wallpaper set', { exact: true });
      await openViewer(page, 0);
      await cropAndSet(page);
      await closeViewer(page);
      await message.waitFor({ state: 'detached' });
      const start = await liveMemory(session);
      for (let opening = 0; opening < OPENS; opening++) {
        await openViewer(page, opening % CELLS_IN_TURN);
        if (opening % CROP_EVERY === 0) await cropAndSet(page);
        await closeViewer(page);
      }
      await message.waitFor({ state: 'detached' });
      await transitionsDone(page);
      const end = await liveMemory(session);
      return {
        [HEAP]: percentChange(start.heap, end.heap),
        [NODES]: percentChange(start.nodes, end.nodes),
        // Against the whole heap at the start, as the change above, so that the two tell the code's part.
        [HEAP_BUT_CODE]: ((end.heap - end.code - (start.heap - start.code)) / start.heap) * 100,
        [HEAP_AT_START]: start.heap / 2 ** 20,
        [NODES_AT_START]: start.nodes,
      };
    } finally {
      await context.close();
    }
  },
};
