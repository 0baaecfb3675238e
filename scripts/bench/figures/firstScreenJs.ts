import { gzipSync } from 'node:zlib';
import type { BuildName, Figure } from '../benchTypes';
import { openDashboard, phoneContext } from '../benchPage';

/** The web app carries no emulated phone, so its first screen has less to fetch. */
const FIRST_SCREEN_MAX_KB: Readonly<Record<BuildName, number>> = { preview: 130, 'web app': 90 };

/**
 * The scripts the first render waits for (the page's module script and the chunks the page itself
 * preloads, as served), gzipped as a server would send them; beside it, every script the dashboard
 * has loaded by the time the network is idle, chunks loaded after start included. The page as served,
 * not as it ends up: the app's later imports add preload links of their own to it (a gallery's code,
 * fetched once the dashboard is drawn), which no first render waits for.
 */
export function firstScreenJs(build: BuildName): Figure {
  const firstScreen = `first-screen JavaScript, gzip, ${build}`;
  const allLoaded = `all JavaScript loaded on the dashboard, gzip, ${build}`;
  return {
    budgets: {
      [firstScreen]: { unit: 'kB', max: FIRST_SCREEN_MAX_KB[build] },
      [allLoaded]: { unit: 'kB' },
    },
    async measure({ browser, baseUrl }) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const gzipped = new Map<string, Promise<number>>();
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') {
          gzipped.set(
            response.url(),
            response.body().then((body) => gzipSync(body).length),
          );
        }
      });
      const served = page.waitForResponse((response) => response.request().resourceType() === 'document');
      await openDashboard(page, baseUrl);
      const html = await (await served).text();
      await page.waitForLoadState('networkidle');
      const firstRender = await page.evaluate((source) => {
        const asServed = new DOMParser().parseFromString(source, 'text/html');
        return [...asServed.querySelectorAll('script[type=module][src], link[rel=modulepreload][href]')].map(
          (element) =>
            new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', location.href).href,
        );
      }, html);
      const sizes = new Map(
        await Promise.all([...gzipped].map(async ([url, size]) => [url, await size] as const)),
      );
      const sum = (urls: Iterable<string>) =>
        [...urls].reduce((total, url) => total + (sizes.get(url) ?? 0), 0);
      await context.close();
      return { [firstScreen]: sum(new Set(firstRender)) / 1000, [allLoaded]: sum(sizes.keys()) / 1000 };
    },
  };
}
