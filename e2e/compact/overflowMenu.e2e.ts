/*
 * Opens the overflow menu in several windows and checks where it lands relative to its button and
 * to the screen. The button is measured before the click and the menu after its opening has
 * settled, both in window pixels. Where the phone is drawn scaled inside a desktop window, the
 * distances are divided by that scale, so one expected offset holds for every window.
 */
import { transitionsDone } from '../fixtures/placement';
import { expect, openApp, test } from '../fixtures/test';
import { windowOptions } from '../fixtures/windowOptions';

const WINDOWS = [
  { name: 'a 412 x 915 phone', viewport: { width: 412, height: 915 }, phone: true, query: '' },
  { name: 'a 412 x 915 iPhone', viewport: { width: 412, height: 915 }, phone: true, query: '?device=ios' },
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
    test.use(windowOptions(viewport, phone));

    test("opens the overflow menu 50 below its button, its right edge on the button's, inside the screen", async ({
      page,
    }) => {
      await openApp(page, { splash: false, query });
      await page.getByRole('button', { name: 'Sketches', exact: true }).click();
      const bar = page
        .getByRole('banner')
        .filter({ has: page.getByRole('heading', { name: 'Sketches', level: 1 }) });
      const more = bar.getByRole('button', { name: 'More' });
      await expect(more).toBeVisible();
      await transitionsDone(page);
      // Read only once the page transition is over, as a button still sliding would give a place
      // it does not keep. The box is null for an element that is not visible.
      const button = await more.boundingBox();
      if (!button) throw new Error('no button');
      await more.click();
      const first = page.getByRole('menuitem', { name: 'Share' });
      await expect(first).toBeVisible();
      // Timers follow the page's controlled clock, so a second has to be played before the
      // transitions are waited for.
      await page.clock.runFor(1000);
      await transitionsDone(page);

      const placed = await first.evaluate((item: HTMLElement) => {
        const box = item.getBoundingClientRect();
        // A missing menu becomes NaN below, which fails every closeness check instead of passing
        // as zero.
        const menu = item.closest('[role="menu"]')?.getBoundingClientRect();
        const screenElement = document.querySelector<HTMLElement>('[data-phone-screen]');
        // Without a drawn phone the whole window counts as the screen, and the scale is 1. A phone
        // 412 wide in layout but drawn 309 wide gives 0.75, so a menu 37.5 window pixels down is
        // 50 in the app's own.
        const screen = screenElement?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
        // Finds what is painted at the middle of the item. Something lying over it, or a point
        // outside the window, makes onTop false.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
          menu: { top: menu?.top ?? NaN, right: menu?.right ?? NaN },
          screen: { left: screen.left, top: screen.top, right: screen.right, bottom: screen.bottom },
          scale: screenElement ? screen.width / screenElement.offsetWidth : 1,
          onTop: hit !== null && item.contains(hit),
        };
      });
      const { box, screen, scale } = placed;
      expect(placed.onTop).toBe(true);
      // The limits are the part of the screen that lies within the window, with half a pixel
      // allowed for fractional layout.
      expect(box.left).toBeGreaterThanOrEqual(Math.max(screen.left, 0) - 0.5);
      expect(box.top).toBeGreaterThanOrEqual(Math.max(screen.top, 0) - 0.5);
      expect(box.right).toBeLessThanOrEqual(Math.min(screen.right, viewport.width) + 0.5);
      expect(box.bottom).toBeLessThanOrEqual(Math.min(screen.bottom, viewport.height) + 0.5);
      // 50 below the button's top, in the app's own pixels, and under it rather than off to a side.
      expect((placed.menu.top - button.y) / scale).toBeCloseTo(50, 0);
      expect((placed.menu.right - (button.x + button.width)) / scale).toBeCloseTo(0, 0);
      expect(box.top).toBeGreaterThan(button.y + button.height);
      expect(box.left).toBeLessThan(button.x + button.width);
    });
  });
}
