import { readFile } from 'node:fs/promises';
import { chromium, type Browser } from 'playwright';
import type { Figure } from '../benchTypes';
import { gridCells, openDashboard, openGallery, phoneContext, settleImages, PHONE } from '../benchPage';

const NAME = 'gallery first screen: decoded image memory per cell';

/** Proportional memory of the browser's renderer processes, in bytes (Linux). */
async function rendererMemory(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { id: number; type: string }[];
  };
  let total = 0;
  for (const { id } of processInfo.filter((process) => process.type === 'renderer')) {
    const rollup = await readFile(`/proc/${id.toString(10)}/smaps_rollup`, 'utf8').catch(() => '');
    total += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0) * 1024;
  }
  await session.detach();
  return total;
}

/** The browser's memory on the gallery's first screen, with its images or with every image refused. */
async function galleryMemory(executablePath: string, baseUrl: string, withImages: boolean) {
  const browser = await chromium.launch({ executablePath });
  const context = await phoneContext(browser);
  if (!withImages) {
    await context.route(/\.(webp|jpe?g|png)(\?|$)/, (route) =>
      route.request().resourceType() === 'image' ? route.abort() : route.fallback(),
    );
  }
  const page = await context.newPage();
  await openDashboard(page, baseUrl, '?adLoad=fail');
  await openGallery(page);
  if (withImages) await settleImages(page);
  await page.waitForTimeout(1000);
  const visibleCells = await gridCells(page).evaluateAll(
    (cells, height) => cells.filter((cell) => cell.getBoundingClientRect().top < height).length,
    PHONE.height,
  );
  const bytes = await rendererMemory(browser);
  await browser.close();
  return { bytes, visibleCells };
}

/** The memory the first screen's images take, beside the same screen without them, per visible cell. */
export const galleryImageMemory: Figure = {
  budgets: { [NAME]: { unit: 'MiB', max: 1.5 } },
  async measure({ chromiumPath, baseUrl }) {
    const withImages = await galleryMemory(chromiumPath, baseUrl, true);
    const without = await galleryMemory(chromiumPath, baseUrl, false);
    const perCell = (withImages.bytes - without.bytes) / Math.max(1, withImages.visibleCells);
    return { [NAME]: perCell / 2 ** 20 };
  },
};
