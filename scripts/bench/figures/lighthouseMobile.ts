import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import type { BuildName, Figure } from '../benchTypes';
import { debuggingPort, PHONE, routeOutsideHosts } from '../benchPage';

/** The web app draws no phone around the app and starts no ad SDK: it has less to do before its paint. */
const MIN_SCORE: Readonly<Record<BuildName, number>> = { preview: 95, 'web app': 98 };

/**
 * One Lighthouse mobile run on the dashboard. Lighthouse drives the Chromium Playwright launched, so
 * that the same routing of outside hosts holds for its page.
 */
export function lighthouseMobile(build: BuildName): Figure {
  const score = `Lighthouse mobile performance, dashboard, ${build}`;
  const lcp = `largest contentful paint, dashboard, ${build}`;
  const tbt = `total blocking time, dashboard, ${build}`;
  const cls = `layout shift, dashboard, ${build}`;
  return {
    budgets: {
      [score]: { unit: '', min: MIN_SCORE[build] },
      [lcp]: { unit: 's', max: 2 },
      [tbt]: { unit: 'ms', max: 200 },
      [cls]: { unit: '', max: 0.1 },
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
        if (reports) {
          const file = `${reports}/lighthouse-${build.replace(' ', '-')}-${Date.now().toString(10)}.json`;
          await writeFile(file, result.report);
        }
        const { categories, audits } = result.lhr;
        return {
          [score]: (categories.performance.score ?? Number.NaN) * 100,
          [lcp]: (audits['largest-contentful-paint'].numericValue ?? Number.NaN) / 1000,
          [tbt]: audits['total-blocking-time'].numericValue ?? Number.NaN,
          [cls]: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
        };
      } finally {
        await context.close();
        await rm(userDataDir, { recursive: true, force: true });
      }
    },
  };
}
