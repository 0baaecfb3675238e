import type { Locator, Page } from '@playwright/test';
import { transitionsDone } from './fixtures/placement';
import { expect, test } from './fixtures/test';
import { openRandomPicture, titleOf } from './fixtures/viewer';

/** Desktop windows where the preview draws the phone smaller than its own 412 x 915. */
const SCALED_WINDOWS = [
  {
    name: '1400 x 900, the phone pinned upright',
    viewport: { width: 1400, height: 900 },
    query: '&orientation=portrait',
  },
  { name: '700 x 450, an iPhone', viewport: { width: 700, height: 450 }, query: '&device=ios' },
] as const;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** What the phone's screen is drawn at, per CSS pixel of its own. */
async function phoneScale(page: Page): Promise<number> {
  return page
    .locator('[data-phone-screen]')
    .evaluate((screen: HTMLElement) => screen.getBoundingClientRect().width / screen.offsetWidth);
}

async function openPicture(page: Page, index: number, query: string) {
  await openRandomPicture(page, index, `?adLoad=fail${query}`);
  // Otherwise the test proves nothing: the phone must be drawn smaller than itself.
  expect(await phoneScale(page)).toBeLessThan(0.95);
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Presses the mouse at `from` and moves it by `lead` (past where a drag starts), then by `by` more:
 * how far `target` moved over that second stretch, measured before the button is let go.
 */
async function movedWhileDragging(page: Page, target: Locator, from: Point, lead: Point, by: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + lead.x, from.y + lead.y, { steps: 4 });
  const before = await boxOf(target);
  await page.mouse.move(from.x + lead.x + by.x, from.y + lead.y + by.y, { steps: 8 });
  const after = await boxOf(target);
  await page.mouse.up();
  return { x: after.x - before.x, y: after.y - before.y };
}

for (const desktop of SCALED_WINDOWS) {
  test.describe(`a ${desktop.name} desktop window`, () => {
    test.use({ viewport: desktop.viewport, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('a dragged viewer page follows the pointer', async ({ page }) => {
      await openPicture(page, 1, desktop.query);
      const pager = await boxOf(page.locator('.swiper'));
      const middle = { x: pager.x + pager.width * 0.75, y: pager.y + pager.height / 2 };
      const slide = page.locator('.swiper-slide-active');
      const moved = await movedWhileDragging(page, slide, middle, { x: -20, y: 0 }, { x: -120, y: 0 });
      expect(moved.x).toBeCloseTo(-120, 0);
      expect(moved.y).toBe(0);
    });

    test('a zoomed picture panned with the mouse follows the pointer', async ({ page }) => {
      await openPicture(page, 1, desktop.query);
      const pager = await boxOf(page.locator('.swiper'));
      const middle = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
      await page.mouse.dblclick(middle.x, middle.y);
      await expect(page.locator('[data-scale-state]')).toHaveAttribute('data-scale-state', 'covering');
      await page.clock.runFor(1000);
      await transitionsDone(page);
      const picture = page.getByRole('img', { name: titleOf(1) });
      const zoomed = await boxOf(picture);
      // The covering picture overflows the pager on one axis: it pans along that one, short of its end.
      const across = zoomed.width > zoomed.height * (pager.width / pager.height);
      const room = across ? (zoomed.width - pager.width) / 2 : (zoomed.height - pager.height) / 2;
      const reach = Math.floor(Math.min(room * 0.7, 60));
      expect(reach).toBeGreaterThan(8);
      const along = (distance: number) => (across ? { x: distance, y: 0 } : { x: 0, y: distance });
      const moved = await movedWhileDragging(page, picture, middle, along(2), along(reach));
      expect(moved.x).toBeCloseTo(along(reach).x, 0);
      expect(moved.y).toBeCloseTo(along(reach).y, 0);
    });
  });
}
