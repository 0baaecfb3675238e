import { readdir } from 'node:fs/promises';
import type { Figure } from '../benchTypes';
import { openDashboard, phoneContext } from '../benchPage';

const CROP = 'crop and JPEG encode of 1440 x 2560 at 4x CPU slowdown';
const LONGEST_TASK = 'longest main-thread task meanwhile';

/**
 * The app's own crop worker from the build, given a generated 1440 x 2560 picture: the time from the
 * crop request to the encoded JPEG, and the longest task the main thread ran in the meantime (long
 * tasks are those over 50 ms; none counts as 0).
 */
export const cropEncode: Figure = {
  budgets: { [CROP]: { unit: 'ms', max: 300 }, [LONGEST_TASK]: { unit: 'ms', max: 50 } },
  async measure({ browser, baseUrl, distDir }) {
    const workerFile = (await readdir(`${distDir}/assets`)).find((name) =>
      /^cropEncoder\.worker.*\.js$/.test(name),
    );
    if (!workerFile) throw new Error('The build has no crop worker');
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await openDashboard(page, baseUrl);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await page.evaluate(async (workerUrl) => {
      const width = 1440;
      const height = 2560;
      const canvas = new OffscreenCanvas(width, height);
      const drawing = canvas.getContext('2d');
      if (!drawing) throw new Error('No 2D canvas');
      // Detail everywhere, as in a photo, so that the encoder has real work.
      for (let y = 0; y < height; y += 40) {
        for (let x = 0; x < width; x += 40) {
          drawing.fillStyle = `hsl(${((x * 7 + y * 3) % 360).toString()} 60% ${(30 + ((x ^ y) % 40)).toString()}%)`;
          drawing.fillRect(x, y, 40, 40);
        }
      }
      const picture = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const worker = new Worker(workerUrl, { type: 'module' });
      worker.postMessage({ kind: 'open', pictureId: 1, picture });
      let longest = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const start = performance.now();
      const reply = await new Promise<{ buffer?: ArrayBuffer; error?: string }>((resolve) => {
        worker.onmessage = (event: MessageEvent<{ buffer?: ArrayBuffer; error?: string }>) =>
          resolve(event.data);
        worker.postMessage({
          kind: 'crop',
          pictureId: 1,
          requestId: 2,
          rect: { x: 0, y: 0, width, height },
          output: { width, height },
          quality: 0.9,
        });
      });
      const elapsed = performance.now() - start;
      observer.disconnect();
      worker.terminate();
      if (!reply.buffer) throw new Error(reply.error ?? 'The crop failed');
      return { elapsed, longest };
    }, `${baseUrl}/assets/${workerFile}`);
    await context.close();
    return { [CROP]: result.elapsed, [LONGEST_TASK]: result.longest };
  },
};
