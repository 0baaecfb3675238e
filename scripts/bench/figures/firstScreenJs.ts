import { gzipSync } from 'node:zlib';
import type { Figure } from '../benchTypes';
import { openDashboard, phoneContext } from '../benchPage';

const FIRST_SCREEN = 'first-screen JavaScript, gzip';
const ALL_LOADED = 'all JavaScript loaded on the dashboard, gzip';

/**
 * The scripts the first render waits for (the page's module script and the chunks it preloads),
 * gzipped as a server would send them; beside it, every script the dashboard has loaded by the time
 * the network is idle, chunks loaded after start included.
 */
export const firstScreenJs: Figure = {
  budgets: { [FIRST_SCREEN]: { unit: 'kB', max: 130 }, [ALL_LOADED]: { unit: 'kB' } },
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
    await openDashboard(page, baseUrl);
    await page.waitForLoadState('networkidle');
    const firstRender = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
          'script[type=module][src], link[rel=modulepreload]',
        ),
      ].map((element) => (element instanceof HTMLScriptElement ? element.src : element.href)),
    );
    const sizes = new Map(
      await Promise.all([...gzipped].map(async ([url, size]) => [url, await size] as const)),
    );
    const sum = (urls: Iterable<string>) =>
      [...urls].reduce((total, url) => total + (sizes.get(url) ?? 0), 0);
    await context.close();
    return { [FIRST_SCREEN]: sum(new Set(firstRender)) / 1000, [ALL_LOADED]: sum(sizes.keys()) / 1000 };
  },
};
