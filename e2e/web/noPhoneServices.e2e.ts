/*
 * Checks that the web app shows no ads and contacts just two outside hosts. The ad test goes
 * through the galleries at each window size and moves the clock on before each opening, so that an
 * ad bound to elapsed time would be due. The other test collects requests from before the app
 * loads until half an hour of page time has passed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { transitionsDone } from '../fixtures/placement';
import {
  backButton,
  BUILDER_HOST,
  card,
  CRASH_REPORT_HOST,
  openPicture,
  openWebApp,
  outsideHosts,
  WINDOWS,
} from './webApp';

/**
 * Matches the ping address from its start up to the query, whatever the parameters are.
 */
const PING = /^https:\/\/service\.vendaro\.app\/v3\/ping\/\?/;

/** Nothing an ad would bring: no test ad, no ad dialog, no banner slot that takes room. */
async function expectNoAds(page: Page) {
  await expect(page.getByText(/test ad/i)).toHaveCount(0);
  await expect(page.locator('[data-test-banner]')).toHaveCount(0);
  await expect(page.locator('[data-banner-slot="banner"]')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A slot may exist in the page as long as it takes up no room.
  for (const slot of await page.locator('[data-banner-slot]').all()) {
    expect(await slot.boundingBox()).toMatchObject({ width: 0, height: 0 });
  }
}

for (const size of WINDOWS) {
  test(`no ad anywhere at ${size.width} x ${size.height}, well past the interstitial interval`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openWebApp(page);
    await expectNoAds(page);
    for (const gallery of ['Wallpapers', 'Random wallpapers', 'Wallpapers']) {
      await page.clock.fastForward(31_000);
      await card(page, gallery).click();
      // Without the exact match, "Wallpapers" would also accept the heading "Random wallpapers",
      // since names match by part and without regard to case.
      await expect(page.getByRole('heading', { name: gallery, level: 1, exact: true })).toBeVisible();
      await transitionsDone(page);
      await expectNoAds(page);
      // The grid reaches the window's bottom edge: no room is kept for a banner.
      const grid = await page.getByRole('button', { name: 'Picture 1', exact: true }).evaluate((cell) => {
        // Climbs from the cell to the nearest element whose content is more than a pixel taller
        // than its own box. With none found the result is undefined, which fails the check below.
        let scroller: Element | null = cell;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1))
          scroller = scroller.parentElement;
        return scroller?.getBoundingClientRect().bottom;
      });
      expect(grid).toBeCloseTo(size.height, 0);

      await page.clock.fastForward(31_000);
      await page.getByRole('button', { name: 'Picture 2', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
      await transitionsDone(page);
      await expectNoAds(page);
      // The first press leads from the viewer to the gallery, the second to the dashboard, where
      // the next round starts.
      await backButton(page).click();
      await backButton(page).click();
      await expect(card(page, gallery)).toBeVisible();
    }
  });
}

test('pings the builder service, reports its session to crash reporting and asks no other outside host for anything', async ({
  page,
}) => {
  // Listening has to start before the app opens, or the first ping would be missed.
  const hosts = outsideHosts(page);
  const pings: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (PING.test(request.url())) pings.push(new URL(request.url()).searchParams);
  });
  await openWebApp(page);
  await expect.poll(() => pings.length).toBe(1);
  expect(pings[0]?.get('a')).toBe('a670794e-dec9-412d-9514-08c6d054acc7');

  await page.clock.fastForward(31_000);
  await openPicture(page, 0);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText(/^Saved to your downloads as /)).toBeVisible();
  // Thirty minutes of page time, after which a second ping is expected.
  await page.clock.fastForward('30:00');
  await expect.poll(() => pings.length).toBe(2);
  // The hosts are a sorted set, so repeated requests and their order make no difference.
  await expect.poll(() => [...hosts].sort()).toEqual([CRASH_REPORT_HOST, BUILDER_HOST].sort());
});
