import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { startFlow } from 'lighthouse';
import { chromium, type Page } from 'playwright';
import puppeteer from 'puppeteer-core';
import type { Figure } from '../benchTypes';
import { debuggingPort, GALLERY_TITLE, openGallery, PHONE, routeOutsideHosts } from '../benchPage';

const SCORE = 'Lighthouse mobile performance, opening a gallery (timespan)';
const TBT = 'total blocking time, opening a gallery';
const CLS = 'layout shift, opening a gallery';
const INP = 'interaction to next paint, opening a gallery';
const SHOWN = 'tap to first screen with its pictures, opening a gallery';

/**
 * Milliseconds from the tap on the card to the frame that draws the gallery's first screen with all
 * its pictures: what the largest paint would time, had the gallery been loaded as a page.
 */
function tapToFirstScreen(page: Page): Promise<number> {
  // No named functions in here: the page would not know the helper the bench's compiler names them with.
  // The pictures on screen come from an observer: reading their boxes would force layouts the app
  // itself never does, and lengthen the very tasks being timed.
  return page.evaluate(async () => {
    const tap = performance.getEntriesByType('first-input')[0];
    if (!tap) throw new Error('the tap was not recorded');
    const onScreen = new Set<Element>();
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) onScreen.add(entry.target);
        else onScreen.delete(entry.target);
      }
    });
    document.querySelectorAll('[aria-label^="Picture "] img').forEach((image) => observer.observe(image));
    for (;;) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const shown = [...onScreen].every((image) => image instanceof HTMLImageElement && image.complete);
      if (onScreen.size > 0 && shown) {
        observer.disconnect();
        return now - tap.startTime;
      }
    }
  });
}

/**
 * A gallery has no address of its own: it opens from the dashboard's card without a page load, and
 * Lighthouse scores (and times the largest paint of) page loads only. So a user flow loads the
 * dashboard, then records a timespan over the tap on the card until the gallery's first screen has
 * its pictures: what that span gives is the blocking time, the layout shift and the tap's
 * responsiveness, under the same mobile settings as the dashboard's run (a span is throttled for
 * real, not simulated). In place of the largest paint, the span is timed from the tap to the first
 * screen drawn with its pictures. The dashboard's own score and paint are the dashboard figures.
 */
export const lighthouseGallery: Figure = {
  budgets: {
    [SCORE]: { unit: '', min: 95 },
    [TBT]: { unit: 'ms', max: 200 },
    [CLS]: { unit: '', max: 0.1 },
    [INP]: { unit: 'ms', max: 200 },
    [SHOWN]: { unit: 's', max: 1.5 },
  },
  async measure({ chromiumPath, baseUrl }) {
    const port = debuggingPort(baseUrl);
    // A fresh profile each run: nothing cached from the run before.
    const userDataDir = await mkdtemp('/tmp/orbisca-bench-lighthouse-');
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: chromiumPath,
      args: [`--remote-debugging-port=${port.toString(10)}`],
      serviceWorkers: 'block',
      hasTouch: true,
    });
    await routeOutsideHosts(context);
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port.toString(10)}` });
    try {
      const [page] = context.pages();
      const [tab] = await browser.pages();
      if (!page || !tab) throw new Error('the browser opened no tab');
      const flow = await startFlow(tab, {
        flags: { logLevel: 'error', onlyCategories: ['performance'] },
        config: {
          extends: 'lighthouse:default',
          settings: {
            formFactor: 'mobile',
            screenEmulation: { mobile: true, disabled: false, ...PHONE },
            disableStorageReset: true,
          },
        },
      });
      // The emulated phone's ads fail to load, so no interstitial stands between the tap and the gallery.
      await flow.navigate(`${baseUrl}/?adLoad=fail`);
      // Playwright compiles its own scripts into the page on first use, a long task of its own: done
      // here, before the span, so that the span times the app and not the driver.
      await page.getByRole('button', { name: GALLERY_TITLE, exact: true }).waitFor();
      await page.evaluate(() => document.readyState);
      await flow.startTimespan();
      await openGallery(page);
      const shown = await tapToFirstScreen(page);
      await flow.endTimespan();
      const result = await flow.createFlowResult();
      const reports = process.env.BENCH_REPORTS;
      if (reports) {
        await writeFile(
          `${reports}/lighthouse-gallery-${Date.now().toString(10)}.json`,
          JSON.stringify(result),
        );
      }
      const opening = result.steps[1]?.lhr;
      if (!opening) throw new Error('Lighthouse returned no timespan');
      const { audits, categories } = opening;
      return {
        [SCORE]: (categories.performance.score ?? Number.NaN) * 100,
        [TBT]: audits['total-blocking-time'].numericValue ?? Number.NaN,
        [CLS]: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
        [INP]: audits['interaction-to-next-paint'].numericValue ?? Number.NaN,
        [SHOWN]: shown / 1000,
      };
    } finally {
      await browser.disconnect();
      await context.close();
      await rm(userDataDir, { recursive: true, force: true });
    }
  },
};
