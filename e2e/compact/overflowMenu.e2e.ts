import { transitionsDone } from '../fixtures/placement';
import { expect, openApp, test } from '../fixtures/test';

const WINDOWS = [
  { name: 'a 412 x 915 phone', viewport: { width: 412, height: 915 }, phone: true, query: '' },
  { name: 'a 915 x 412 phone', viewport: { width: 915, height: 412 }, phone: true, query: '' },
  // The phone drawn at its own size, away from the window's corner.
  { name: 'a 1400 x 900 desktop window', viewport: { width: 1400, height: 900 }, phone: false, query: '' },
  {
    name: 'a 1400 x 900 desktop window, an iPhone pinned upright',
    viewport: { width: 1400, height: 900 },
    phone: false,
    query: '?orientation=portrait&device=ios',
  },
  { name: 'a 700 x 450 desktop window', viewport: { width: 700, height: 450 }, phone: false, query: '' },
] as const;

for (const { name, viewport, phone, query } of WINDOWS) {
  test.describe(name, () => {
    test.use({ viewport, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2.6 : 1 });

    test('opens the overflow menu at its button, inside the screen', async ({ page }) => {
      await openApp(page, { splash: false, query });
      await page.getByRole('button', { name: 'Sketches', exact: true }).click();
      const bar = page
        .getByRole('banner')
        .filter({ has: page.getByRole('heading', { name: 'Sketches', level: 1 }) });
      const more = bar.getByRole('button', { name: 'More' });
      await expect(more).toBeVisible();
      await transitionsDone(page);
      const button = await more.boundingBox();
      if (!button) throw new Error('no button');
      await more.click();
      const first = page.getByRole('menuitem', { name: 'Share' });
      await expect(first).toBeVisible();
      await page.clock.runFor(1000);
      await transitionsDone(page);

      const placed = await first.evaluate((item: HTMLElement) => {
        const box = item.getBoundingClientRect();
        const screenElement = document.querySelector<HTMLElement>('[data-phone-screen]');
        const screen = screenElement?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
          screen: { left: screen.left, top: screen.top, right: screen.right, bottom: screen.bottom },
          scale: screenElement ? screen.width / screenElement.offsetWidth : 1,
          onTop: hit !== null && item.contains(hit),
        };
      });
      const { box, screen, scale } = placed;
      expect(placed.onTop).toBe(true);
      expect(box.left).toBeGreaterThanOrEqual(Math.max(screen.left, 0) - 0.5);
      expect(box.top).toBeGreaterThanOrEqual(Math.max(screen.top, 0) - 0.5);
      expect(box.right).toBeLessThanOrEqual(Math.min(screen.right, viewport.width) + 0.5);
      expect(box.bottom).toBeLessThanOrEqual(Math.min(screen.bottom, viewport.height) + 0.5);
      // Just below the button, under it rather than off to a side.
      const gap = (box.top - (button.y + button.height)) / scale;
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(24);
      expect(box.left).toBeLessThan(button.x + button.width);
      expect(box.right).toBeGreaterThan(button.x);
    });
  });
}
