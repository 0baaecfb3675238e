import { createHmac } from 'node:crypto';
import { calls, expect, openApp, test as offline } from './fixtures/test';

/** A host name of no machine's own: over plain http the page is no secure context. */
const INSECURE_ORIGIN = 'http://orbisca.test';
const APP_UUID = 'a670794e-dec9-412d-9514-08c6d054acc7';
const SERVICE_KEY = process.env.VITE_BUILDER_SERVICE_KEY ?? 'ed54e981';
const REPORT = /^https:\/\/service\.vendaro\.app\/v3\/event\/\?/;

/**
 * The built app served from the test host: each of its requests is fetched from the local server the
 * project serves the app on, and answered with that server's status, headers and body. Registered
 * after the fixture's routes, so it is asked first; the builder service stays routed by the fixture.
 */
const test = offline.extend({
  context: async ({ context }, use, testInfo) => {
    const served = testInfo.project.use.baseURL;
    if (!served) throw new Error('The project serves the app at no address');
    await context.route(`${INSECURE_ORIGIN}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: new URL(pathname + search, served).href }) });
    });
    await use(context);
    // The page may still be fetching a chunk it prefetches when the test ends.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },
});
test.use({ baseURL: INSECURE_ORIGIN });

for (const device of ['android', 'ios'] as const) {
  test(`without Web Crypto, an interstitial impression is reported with the right signature (${device})`, async ({
    page,
  }) => {
    await openApp(page, { query: `?device=${device}` });
    expect(await page.evaluate(() => [window.location.origin, window.isSecureContext])).toEqual([
      INSECURE_ORIGIN,
      false,
    ]);
    expect(await page.evaluate(() => typeof globalThis.crypto.subtle)).toBe('undefined');

    await expect
      .poll(async () => (await calls(page, 'ads', 'loadInterstitial')).map((call) => call.result))
      .toContain('loaded');
    const report = page.waitForRequest(REPORT);
    await page.getByRole('button', { name: 'Wallpapers', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toBeVisible();

    const query = new URL((await report).url()).searchParams;
    const t = query.get('t') ?? '';
    expect(Number(t)).toBeLessThanOrEqual(await page.evaluate(() => Date.now()));
    expect(Object.fromEntries(query)).toEqual({
      _v: '3',
      a: APP_UUID,
      n: 'admob',
      e: 'i',
      t: expect.stringMatching(/^\d+$/),
      _s: createHmac('sha1', SERVICE_KEY)
        .update(`${APP_UUID}:${t}:admob:i`)
        .digest('base64url')
        .toLowerCase(),
    });
  });
}
