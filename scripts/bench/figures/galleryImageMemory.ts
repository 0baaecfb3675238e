import { chromium, type Browser, type Route } from 'playwright';
import type { Figure } from '../benchTypes';
import { gridCells, openDashboard, openGallery, phoneContext, settleImages, PHONE } from '../benchPage';

const NAME = 'gallery first screen: decoded image memory per cell';
/** Where the compositor keeps the pictures it has decoded for drawing. */
const DECODED_IMAGES = 'cc/image_memory';
/** Past the page's entrance and the pictures' fades. */
const SETTLE_MS = 2000;
const MAX_DUMPS = 5;
/**
 * A connection that saves data, as the page sees it. A script's text: the bench's compiler would name
 * the getter with a helper the page does not have.
 */
const SAVE_DATA = `Object.defineProperty(NetworkInformation.prototype, 'saveData', { get: () => true });`;

interface TraceEvent {
  readonly ph: string;
  readonly pid: number;
  readonly name: string;
  readonly args?: {
    readonly name?: string;
    readonly dumps?: { readonly allocators?: Record<string, { attrs?: { size?: { value: string } } }> };
  };
}

/**
 * The decoded pictures of every renderer, in bytes, from one memory dump of the browser. The
 * renderer's resident size is no use here: on an idle page it drifts by more than a screen of
 * thumbnails takes, and so do the raster tiles, while this account holds still.
 */
async function decodedImageMemory(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      // No timed dumps: only the one asked for below. The protocol's typing of this field is too narrow.
      memoryDumpConfig: { triggers: [] } as unknown as Record<string, string>,
    },
  });
  await session.send('Tracing.requestMemoryDump', { levelOfDetail: 'detailed' });
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  const renderers = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'process_name' && event.args?.name === 'Renderer')
      .map((event) => event.pid),
  );
  // A process may report more than one dump while tracing: its last one is the one asked for.
  const latest = new Map<number, TraceEvent>();
  for (const event of events) if (event.ph === 'v' && renderers.has(event.pid)) latest.set(event.pid, event);
  let total = 0;
  for (const event of latest.values()) {
    total += parseInt(event.args?.dumps?.allocators?.[DECODED_IMAGES]?.attrs?.size?.value ?? '0', 16);
  }
  return total;
}

/** Dumps until two dumps in a row agree: decoding runs behind drawing. */
async function settledDecodedImageMemory(browser: Browser): Promise<number> {
  let bytes = await decodedImageMemory(browser);
  for (let dump = 1; dump < MAX_DUMPS; dump++) {
    const next = await decodedImageMemory(browser);
    if (next === bytes) return next;
    bytes = next;
  }
  return bytes;
}

/**
 * The decoded pictures the gallery's first screen adds, measured in one page: the grid's pictures are
 * held back until the rest of the screen has settled, then let through. Two separate runs would not
 * do: how much of the dashboard's pictures stays decoded on the way varies from run to run by more
 * than a screen of thumbnails takes.
 */
async function gridImageMemory(executablePath: string, baseUrl: string) {
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await (await phoneContext(browser)).newPage();
    // On a connection that saves data the dashboard fetches no gallery's pictures ahead of the tap, so
    // the grid's come after it, where they can be held back.
    await page.addInitScript(SAVE_DATA);
    await openDashboard(page, baseUrl, '?adLoad=fail');
    // From the tap on, pictures wait here; once the grid's addresses are known, only the grid's do.
    const grid = new Set<string>();
    const held: Route[] = [];
    let holding = true;
    await page.route('**/*', (route) => {
      const request = route.request();
      const waits =
        holding && request.resourceType() === 'image' && (grid.size === 0 || grid.has(request.url()));
      return waits ? held.push(route) : route.fallback();
    });
    await openGallery(page);
    const cells = gridCells(page);
    for (const src of await cells
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))) {
      grid.add(src);
    }
    if (grid.size === 0) throw new Error('the grid shows no pictures');
    const letThrough = (picked: (url: string) => boolean): Promise<unknown> =>
      Promise.all(held.filter((route) => picked(route.request().url())).map((route) => route.fallback()));
    await letThrough((url) => !grid.has(url));
    await page.waitForTimeout(SETTLE_MS);
    const before = await settledDecodedImageMemory(browser);
    holding = false;
    await letThrough((url) => grid.has(url));
    await settleImages(page);
    await page.waitForTimeout(SETTLE_MS);
    const after = await settledDecodedImageMemory(browser);
    const visibleCells = await cells.evaluateAll(
      (all, height) => all.filter((cell) => cell.getBoundingClientRect().top < height).length,
      PHONE.height,
    );
    return { bytes: after - before, visibleCells };
  } finally {
    await browser.close();
  }
}

/** What the first screen's grid pictures add to the decoded pictures, per visible cell. */
export const galleryImageMemory: Figure = {
  budgets: { [NAME]: { unit: 'MiB', max: 1.5 } },
  async measure({ chromiumPath, baseUrl }) {
    const { bytes, visibleCells } = await gridImageMemory(chromiumPath, baseUrl);
    return { [NAME]: bytes / Math.max(1, visibleCells) / 2 ** 20 };
  },
};
