import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, runClockUntilVisible, test } from './fixtures/test';
import { windowOptions } from './fixtures/windowOptions';

/** The mean red, green and blue of a screenshot, 0 to 255. */
async function meanColour(png: Buffer): Promise<number[]> {
  const { channels } = await sharp(png).stats();
  return channels.slice(0, 3).map((channel) => channel.mean);
}

/** The middle of the phone's screen, clear of its bars, notch and rounded corners. */
async function screenMiddle(page: Page) {
  const screen = await page.locator('[data-phone-screen]').boundingBox();
  if (!screen) throw new Error('no phone screen');
  return {
    x: screen.x + screen.width * 0.2,
    y: screen.y + screen.height * 0.2,
    width: screen.width * 0.6,
    height: screen.height * 0.6,
  };
}

const WINDOWS = [
  {
    name: 'a 1400 x 900 desktop window, Android',
    viewport: { width: 1400, height: 900 },
    phone: false,
    query: '',
  },
  {
    name: 'a 900 x 1400 desktop window, an iPhone',
    viewport: { width: 900, height: 1400 },
    phone: false,
    query: '&device=ios',
  },
  { name: 'a 412 x 915 phone', viewport: { width: 412, height: 915 }, phone: true, query: '' },
] as const;

for (const { name, viewport, phone, query } of WINDOWS) {
  test.describe(name, () => {
    test.use(windowOptions(viewport, phone));

    test("shows the launch screen on the phone's first frame, then the app's splash in its place", async ({
      page,
    }) => {
      await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
      // The clock stands still, so the ad SDK's start, which the app waits for, never ends on its own.
      await page.clock.install();
      await page.clock.pauseAt(new Date('2027-01-04T08:00:00Z'));
      await page.goto(`/?adInit=3000${query}`);
      await expect(page.locator('[data-phone-screen]')).toBeAttached();
      const first = await meanColour(await page.screenshot({ clip: await screenMiddle(page) }));
      await page.screenshot({ path: test.info().outputPath('first-frame.png') });
      expect(Math.max(...first), 'the brightest colour of the first frame').toBeGreaterThan(40);
      // The app is held back: its splash is not drawn yet.
      const logo = page.getByRole('img', { name: 'Orbisca wallpapers' });
      await expect(logo).toHaveCount(0);

      const launchScreen = page.locator('#launch-screen');
      await expect(launchScreen).toBeVisible();
      const [screenBox, launchBox] = await Promise.all([
        page.locator('[data-phone-screen]').boundingBox(),
        launchScreen.boundingBox(),
      ]);
      if (!screenBox || !launchBox) throw new Error('not drawn');
      // Inside the phone's screen, and most of it.
      expect(launchBox.x).toBeGreaterThanOrEqual(screenBox.x - 0.5);
      expect(launchBox.y).toBeGreaterThanOrEqual(screenBox.y - 0.5);
      expect(launchBox.x + launchBox.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 0.5);
      expect(launchBox.y + launchBox.height).toBeLessThanOrEqual(screenBox.y + screenBox.height + 0.5);
      expect(launchBox.width * launchBox.height).toBeGreaterThan(0.8 * screenBox.width * screenBox.height);

      // The tracking prompt of an iPhone comes first, then the ad SDK's start.
      await runClockUntilVisible(page, logo);
      await page.clock.runFor(100);
      await expect(launchScreen).toHaveCount(0);
      await expect(page.locator('img[alt=""]').first()).toHaveJSProperty('complete', true);
      const splash = await meanColour(await page.screenshot({ clip: await screenMiddle(page) }));
      await page.screenshot({ path: test.info().outputPath('splash.png') });
      // The same picture as the app's own splash drawn after it.
      for (const [index, value] of first.entries()) {
        expect(Math.abs(value - (splash[index] ?? 0))).toBeLessThan(8);
      }
    });
  });
}
