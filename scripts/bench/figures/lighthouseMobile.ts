import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import type { Figure } from '../benchTypes';
import { debuggingPort, PHONE, routeOutsideHosts } from '../benchPage';

const SCORE = 'Lighthouse mobile performance, dashboard';
const LCP = 'largest contentful paint, dashboard';
const TBT = 'total blocking time, dashboard';
const CLS = 'layout shift, dashboard';

/**
 * One Lighthouse mobile run on the dashboard. Lighthouse drives the Chromium Playwright launched, so
 * that the same routing of outside hosts holds for its page.
 */
export const lighthouseMobile: Figure = {
  budgets: {
    [SCORE]: { unit: '', min: 95 },
    [LCP]: { unit: 's', max: 2.5 },
    [TBT]: { unit: 'ms', max: 200 },
    [CLS]: { unit: '', max: 0.1 },
  },
  async measure({ chromiumPath, baseUrl }) {
    // A fresh profile each run: nothing cached from the run before.
    const userDataDir = await mkdtemp('/tmp/orbisca-bench-lighthouse-');
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: chromiumPath,
      args: [`--remote-debugging-port=${debuggingPort(baseUrl).toString(10)}`],
      serviceWorkers: 'block',
    });
    await routeOutsideHosts(context);
    try {
      const result = await lighthouse(
        `${baseUrl}/`,
        { port: debuggingPort(baseUrl), logLevel: 'error', onlyCategories: ['performance'] },
        {
          extends: 'lighthouse:default',
          settings: {
            formFactor: 'mobile',
            screenEmulation: { mobile: true, disabled: false, ...PHONE },
            disableStorageReset: true,
          },
        },
      );
      if (!result) throw new Error('Lighthouse returned no result');
      // For finding a miss's cause: the whole report of every run, when asked for.
      const reports = process.env.BENCH_REPORTS;
      if (reports) await writeFile(`${reports}/lighthouse-${Date.now().toString(10)}.json`, result.report);
      const { categories, audits } = result.lhr;
      return {
        [SCORE]: (categories.performance.score ?? Number.NaN) * 100,
        [LCP]: (audits['largest-contentful-paint'].numericValue ?? Number.NaN) / 1000,
        [TBT]: audits['total-blocking-time'].numericValue ?? Number.NaN,
        [CLS]: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
      };
    } finally {
      await context.close();
      await rm(userDataDir, { recursive: true, force: true });
    }
  },
};
