/*
 * Checks how the app sits in the browser window: drawn as a phone in desktop windows, and filling
 * the viewport in touch windows of phone size. windowView takes one measurement inside the page,
 * and the tests compare its rectangles with each other and with Playwright's bounding boxes, which
 * use the same viewport coordinates. The first group is generated for each pairing of an entry in
 * DESKTOP_WINDOWS with a device; the later ones pin the orientation, resize a running page, and
 * emulate a touch phone. Several steps wait for transitionsDone before measuring, because a box
 * read during an animation is not where the element ends up.
 */
import type { Locator, Page } from '@playwright/test';
import { PHONE_FRAME_MEDIA } from '../src/platform/emulated/phone/phoneFrameMedia';
import { expectReachable, transitionsDone } from './fixtures/placement';
import { expect, openApp, test } from './fixtures/test';
import { openRandomPicture, titleOf } from './fixtures/viewer';

// No ads come in between: every ad load fails.
const NO_ADS = '?adLoad=fail';

type Device = 'android' | 'ios';
/**
 * Android adds no parameter of its own. NO_ADS already opens the query, so extra has to begin with
 * an ampersand: Android with '&orientation=portrait' gives '?adLoad=fail&orientation=portrait'.
 */
const queryFor = (device: Device, extra = '') => `${NO_ADS}${device === 'ios' ? '&device=ios' : ''}${extra}`;

/**
 * Edges in viewport pixels, not a position with a size. A Playwright bounding box must be
 * converted before within or overlaps can take it.
 */
interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What the window shows: the drawn phone and its screen, if any, and whether the page scrolls. */
function windowView(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the media query
  // goes in as an argument. Only plain values can come back, which is why the edges are copied out
  // of each DOMRect.
  return page.evaluate((media) => {
    const rect = (element: Element | null) => {
      if (!element) return null;
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    // The attribute reads 'portrait', 'landscape' or 'none' in these tests. Without the element,
    // drawn is undefined and equals none of them, so a missing frame is not mistaken for 'none'.
    const frame = document.querySelector('[data-phone-frame]');
    // A document without a scrolling element is reported as scrolling, so the checks for no
    // scrolling fail instead of passing by accident.
    const scroller = document.scrollingElement;
    return {
      drawn: frame?.getAttribute('data-phone-frame'),
      frame: rect(frame),
      screen: rect(document.querySelector('[data-phone-screen]')),
      window: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
      scrolls: !scroller || scroller.scrollWidth > innerWidth || scroller.scrollHeight > innerHeight,
      launchScreenHidden: matchMedia(media).matches,
    };
  }, PHONE_FRAME_MEDIA);
}

// Scaled boxes land on fractions of a pixel.
const within = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one ending at 412
 * and one starting at 412 give false.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Back takes the last match, since a locator with two matches would be refused when acted on. On
 * iOS the spread of false adds no key, so the wallpaper button is left out of the check there.
 */
const viewerControls = (page: Page, device: Device, index: number): Record<string, Locator> => ({
  back: page.getByRole('button', { name: 'Back' }).last(),
  title: page.getByRole('heading', { name: titleOf(index) }),
  zoom: page.getByRole('button', { name: 'Zoom' }),
  share: page.getByRole('button', { name: 'Share' }),
  ...(device === 'android' && { 'set as wallpaper': page.getByRole('button', { name: 'SET AS WALLPAPER' }) }),
});

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test at the
 * cause, before any arithmetic on the box.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

const centreOf = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Drags the crop handle 60 px up and left, leaving room around the area; its box after that. */
async function shrinkCropArea(page: Page) {
  const area = page.getByRole('group', { name: 'Crop area' });
  const start = await boxOf(area);
  // The grip is read from the handle's present place, since that depends on the window and on how
  // far the phone is scaled.
  const grip = centreOf(await boxOf(page.locator('[data-crop-handle]')));
  await drag(page, grip, { x: grip.x - 60, y: grip.y - 60 });
  const shrunk = await boxOf(area);
  // Proves that the drag really took hold of the handle: an area 300 px wide must end below 280.
  // The limit is looser than the 60 px drag because callers need room to move the area, not an
  // exact size.
  expect(shrunk.width).toBeLessThan(start.width - 20);
  return shrunk;
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Intermediate moves let a gesture handler follow a path instead of seeing one jump; a 60 px
  // drag arrives in steps of 7.5 px.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

interface DesktopWindow {
  readonly name: string;
  /**
   * In CSS pixels, which page zoom makes fewer: 1400 x 900 at 200 % leaves 700 x 450.
   */
  readonly viewport: { readonly width: number; readonly height: number };
  /**
   * Device pixels to one CSS pixel. With 2, the 700 x 450 viewport still covers 1400 x 900 device
   * pixels.
   */
  readonly deviceScaleFactor: number;
  /** Where the device console goes: beside the phone (right of it or below it), or over it. */
  readonly console: 'beside' | 'over';
  /** The phone is drawn smaller than itself. */
  readonly scaled: boolean;
}

/**
 * The expectations are written by hand, not computed, so a new entry has to state where the
 * console really lands at that size. Each entry yields eight tests: five on Android and three on
 * iOS, which has neither the crop move test nor the system back test.
 */
const DESKTOP_WINDOWS: readonly DesktopWindow[] = [
  {
    name: '412 x 915',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    console: 'over',
    scaled: true,
  },
  {
    name: '915 x 412',
    viewport: { width: 915, height: 412 },
    deviceScaleFactor: 1,
    console: 'over',
    scaled: true,
  },
  {
    name: '1400 x 900',
    viewport: { width: 1400, height: 900 },
    deviceScaleFactor: 1,
    console: 'beside',
    scaled: false,
  },
  {
    name: '1280 x 720',
    viewport: { width: 1280, height: 720 },
    deviceScaleFactor: 1,
    console: 'beside',
    scaled: false,
  },
  // The 1400 x 900 window at 200 % page zoom.
  {
    name: '1400 x 900 at 200 %',
    viewport: { width: 700, height: 450 },
    deviceScaleFactor: 2,
    console: 'over',
    scaled: true,
  },
];

for (const desktop of DESKTOP_WINDOWS) {
  // The phone is expected to turn with the window. Equal sides would count as portrait.
  const orientation = desktop.viewport.width > desktop.viewport.height ? 'landscape' : 'portrait';
  for (const device of ['android', 'ios'] as const) {
    test.describe(`a ${desktop.name} desktop window, ${device}`, () => {
      // These options shape the browser context, so they are set for the group, before any page of
      // it opens.
      test.use({
        viewport: desktop.viewport,
        deviceScaleFactor: desktop.deviceScaleFactor,
        isMobile: false,
        hasTouch: false,
      });

      test('draws the phone whole, turned as the window is, its app bar on top and nothing scrolled', async ({
        page,
      }) => {
        await openApp(page, { query: queryFor(device) });
        const view = await windowView(page);
        expect(view.drawn).toBe(orientation);
        expect(view.launchScreenHidden).toBe(true);
        expect(view.scrolls).toBe(false);
        // Both are null when the element is missing; the throw also narrows the types for the
        // measurements that follow.
        if (!view.frame || !view.screen) throw new Error('no phone drawn');
        expect(within(view.frame, view.window)).toBe(true);
        const screenWidth = view.screen.right - view.screen.left;
        const screenHeight = view.screen.bottom - view.screen.top;
        // Comparing the two booleans covers both directions: wider than high in landscape, and not
        // so in portrait.
        expect(screenWidth > screenHeight).toBe(orientation === 'landscape');
        // Scaled down to fit, never up: the screen is at most its own 412 x 915.
        expect(Math.max(screenWidth, screenHeight)).toBeLessThanOrEqual(915.5);
        // Long side over short side, so one figure, about 2.22, serves both orientations. Two
        // digits allow a difference below 0.005, which catches a phone stretched along one axis.
        expect(Math.max(screenWidth, screenHeight) / Math.min(screenWidth, screenHeight)).toBeCloseTo(
          915 / 412,
          2,
        );

        const appBar = page.locator('header').first();
        const controls: Record<string, Locator> = {
          title: appBar.getByRole('heading', { name: 'Orbisca wallpapers' }),
        };
        // Takes whatever buttons the bar has on this device, numbered from 1 in document order, so
        // no list of names has to be kept here. all() does not wait; it returns those present at
        // that moment.
        for (const [index, button] of (await appBar.getByRole('button').all()).entries()) {
          controls[`app bar button ${index + 1}`] = button;
        }
        await expectReachable(controls);

        // The dashboard lays its cards out across the whole screen, as it is drawn, not across the
        // smaller box the scaled phone takes in the window: its rightmost card ends where the app bar does.
        const cards = ['Wallpapers', 'Random wallpapers'].map((name) =>
          page.getByRole('button', { name, exact: true }).boundingBox(),
        );
        // A card without a box counts as 0 and so can never be the rightmost one.
        const right = Math.max(...(await Promise.all(cards)).map((box) => (box ? box.x + box.width : 0)));
        const bar = await appBar.boundingBox();
        // The gap is taken as a share of the drawn width, so that one limit holds at every scale:
        // on a screen drawn 800 px wide it must be under 40 px.
        expect(((bar ? bar.x + bar.width : 0) - right) / screenWidth).toBeLessThan(0.05);
      });

      test('shows the viewer and crop mode inside the screen, their taps, drags and double taps working', async ({
        page,
      }) => {
        await openRandomPicture(page, 2, queryFor(device));
        await expectReachable(viewerControls(page, device, 2));

        const pager = await boxOf(page.locator('.swiper'));
        const middle = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };
        await page.mouse.dblclick(middle.x, middle.y);
        await expect(page.locator('[data-scale-state]')).toHaveAttribute('data-scale-state', 'covering');
        // Past the double tap's time, so that the next two clicks are a double tap of their own.
        await page.clock.runFor(500);
        await page.mouse.dblclick(middle.x, middle.y);
        // The picture has to be back at its initial scale here, because the drag that follows is
        // meant to turn the page.
        await expect(page.locator('[data-scale-state]')).toHaveAttribute('data-scale-state', 'initial');
        // Timers due within this second run now, so none of them fires in the middle of the drag.
        await page.clock.runFor(1000);
        await transitionsDone(page);
        // A leftward drag over three quarters of the pager, which brings in the next picture. On a
        // pager 400 px wide it runs from 340 to 40, counted from its left edge.
        await drag(
          page,
          { x: pager.x + pager.width * 0.85, y: middle.y },
          { x: pager.x + pager.width * 0.1, y: middle.y },
        );
        await expect(page.getByRole('heading', { name: titleOf(3) })).toBeVisible();
        await transitionsDone(page);
        await expectReachable(viewerControls(page, device, 3));
        // iOS offers no wallpaper button, so the crop steps below are for Android alone.
        if (device === 'ios') return;

        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        const area = page.getByRole('group', { name: 'Crop area' });
        const handle = page.locator('[data-crop-handle]');
        const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
        await expect(crop).toBeVisible();
        await transitionsDone(page);
        await expectReachable({
          close: page.getByRole('button', { name: 'Close' }),
          title: page.getByRole('heading', { name: titleOf(3) }),
          'crop area': area,
          handle,
          crop,
        });
        // Made smaller from its handle, then moved down and right.
        const before = await shrinkCropArea(page);
        // Starting at the centre takes hold of the area itself and not its handle, so it moves
        // without being resized.
        await drag(page, centreOf(before), { x: centreOf(before).x + 20, y: centreOf(before).y + 20 });
        const after = await boxOf(area);
        // Only the direction matters here; the exact distance has a test of its own.
        expect(after.x).toBeGreaterThan(before.x);
        expect(after.y).toBeGreaterThan(before.y);

        await crop.click();
        const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
        await expect(dialog).toBeVisible();
        await transitionsDone(page);
        await expectReachable({
          'home screen': dialog.getByRole('button', { name: 'Home screen' }),
          'lock screen': dialog.getByRole('button', { name: 'Lock screen' }),
          both: dialog.getByRole('button', { name: 'Both' }),
        });
        await dialog.getByRole('button', { name: 'Home screen' }).click();
        const message = page.getByText('Wallpaper set', { exact: true });
        await expect(message).toBeVisible();
        await transitionsDone(page);
        await expectReachable({ message });
      });

      if (device === 'android') {
        test('moves the crop area as far as the pointer moves', async ({ page }) => {
          await openRandomPicture(page, 0, queryFor(device));
          await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
          await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
          await transitionsDone(page);
          // The smaller area has the room that a 20 px move needs.
          const before = await shrinkCropArea(page);
          await drag(page, centreOf(before), { x: centreOf(before).x + 20, y: centreOf(before).y + 20 });
          const after = await boxOf(page.getByRole('group', { name: 'Crop area' }));
          // Zero digits allow a difference below half a pixel. This matters where the phone is
          // scaled: at a scale of 0.5, 20 px in the window are 40 px inside the phone, and an app
          // that took the pointer's 20 as its own would move the area by just 10.
          expect(after.x - before.x).toBeCloseTo(20, 0);
          expect(after.y - before.y).toBeCloseTo(20, 0);
        });
      }

      test(`puts the device console ${desktop.console} the phone, whole in the window`, async ({ page }) => {
        await openApp(page, { query: queryFor(device) });
        // Names match as substrings regardless of case by default, so without exact this would
        // also find 'Close device console' once the console is open.
        const button = page.getByRole('button', { name: 'Device console', exact: true });
        await expect(button).toBeVisible();
        await button.click();
        const deviceConsole = page.getByRole('region', { name: 'Device console' });
        await expect(deviceConsole).toBeVisible();
        // Measured with the console open, since the frame has to be whole in the window next to it
        // or under it.
        const view = await windowView(page);
        if (!view.frame) throw new Error('no phone drawn');
        expect(within(view.frame, view.window)).toBe(true);
        for (const [name, part] of [
          ['console', deviceConsole],
          ['button', button],
        ] as const) {
          const box = await boxOf(part);
          // Turns position and size into the edges that within and overlaps compare.
          const rect = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
          expect(within(rect, view.window), name).toBe(true);
          // Over the phone, only the opened console covers it; its button stays clear.
          expect(overlaps(rect, view.frame), name).toBe(desktop.console === 'over' && name === 'console');
        }
        // Lying inside the window is not enough where the console covers the phone: its controls
        // must also be in front of it.
        await expectOnTop([
          button,
          deviceConsole.getByRole('searchbox', { name: 'Filter' }),
          deviceConsole.getByRole('button', { name: 'Close device console' }),
        ]);
        await page.getByRole('button', { name: 'Close device console' }).click();
        await expect(deviceConsole).toBeHidden();
      });

      if (device === 'android') {
        test('has the system back key on screen, and it goes back', async ({ page }) => {
          await openApp(page, { query: queryFor(device) });
          await page.getByRole('button', { name: 'Random wallpapers', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeVisible();
          const back = page.getByRole('button', { name: 'System back' });
          await expectReachable({
            'system back': back,
            'system home': page.getByRole('button', { name: 'System home' }),
          });
          const bar = await boxOf(page.getByRole('navigation', { name: 'System navigation bar' }));
          // Upright below the app; turned, along the right edge and 48 px wide before scaling.
          expect(bar.width > bar.height).toBe(orientation === 'portrait');
          await back.click();
          // The heading gone and the gallery's button back together show that the key went back
          // one page, to the dashboard.
          await expect(page.getByRole('heading', { name: 'Random wallpapers' })).toBeHidden();
          await expect(page.getByRole('button', { name: 'Random wallpapers', exact: true })).toBeVisible();
        });
      }
    });
  }
}

/** Each control is what a click at its centre reaches. */
async function expectOnTop(controls: readonly Locator[]) {
  for (const control of controls) {
    const onTop = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls work in viewport coordinates, so no conversion is needed. The hit is null when
      // the centre lies outside the viewport, which counts as not on top.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // contains is true for the element itself as well as its descendants, so an icon or label
      // inside a button counts as the button.
      return hit !== null && element.contains(hit);
    });
    expect(onTop, (await control.textContent()) ?? undefined).toBe(true);
  }
}

test.describe('a desktop window, the phone pinned upright', () => {
  test.use({
    viewport: { width: 1400, height: 900 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });

  test('draws a portrait phone whole in the landscape window', async ({ page }) => {
    // Without the parameter a window of this size gets a landscape phone, as the tests above
    // expect.
    await openApp(page, { query: queryFor('android', '&orientation=portrait') });
    const view = await windowView(page);
    expect(view.drawn).toBe('portrait');
    if (!view.frame || !view.screen) throw new Error('no phone drawn');
    expect(within(view.frame, view.window)).toBe(true);
    expect(view.screen.bottom - view.screen.top).toBeGreaterThan(view.screen.right - view.screen.left);
    await expectReachable({ 'system back': page.getByRole('button', { name: 'System back' }) });
  });
});

test.describe('turning and resizing a desktop window', () => {
  test.use({
    viewport: { width: 1400, height: 900 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });

  test('turns the phone with the window and lets a small one fill, the app mounted throughout', async ({
    page,
  }) => {
    await openRandomPicture(page, 4, queryFor('android'));
    // The element is kept on the page's own window object. A remount would put a new element in
    // its place, and a reload would drop the kept one, so either would show up in the comparison.
    await page.evaluate(() => {
      const kept = window as unknown as { keptViewer?: Element | null };
      kept.keptViewer = document.querySelector('[data-scale-state]');
    });
    const sameViewer = () =>
      page.evaluate(() => {
        const kept = window as unknown as { keptViewer?: Element | null };
        // The null check keeps two missing viewers from counting as the same one.
        return kept.keptViewer !== null && kept.keptViewer === document.querySelector('[data-scale-state]');
      });
    // The order matters: the frame turns, goes away, and then has to come back, all around one
    // mounted viewer.
    for (const [viewport, drawn] of [
      [{ width: 900, height: 1400 }, 'portrait'],
      [{ width: 240, height: 700 }, 'none'],
      [{ width: 1400, height: 900 }, 'landscape'],
    ] as const) {
      await page.setViewportSize(viewport);
      // The app reacts to a resize some time after setViewportSize returns, so the new state is
      // polled for before anything else is measured.
      await expect.poll(async () => (await windowView(page)).drawn).toBe(drawn);
      const view = await windowView(page);
      expect(view.launchScreenHidden, `${drawn} launch screen`).toBe(drawn !== 'none');
      expect(view.scrolls, `${drawn} scrolls`).toBe(false);
      expect(await sameViewer(), drawn).toBe(true);
      // In the 240 px window only the frame, the scrolling and the kept viewer are checked, not
      // the reach of its controls.
      if (drawn === 'none') continue;
      await transitionsDone(page);
      await expectReachable(viewerControls(page, 'android', 4));
    }
  });
});

// Both sizes also occur in DESKTOP_WINDOWS, where a phone is drawn. What differs here is the
// mobile and touch emulation, so size alone must not decide.
for (const viewport of [
  { width: 915, height: 412 },
  { width: 412, height: 915 },
]) {
  test.describe(`a ${viewport.width} x ${viewport.height} phone`, () => {
    test.use({ viewport, isMobile: true, hasTouch: true });

    for (const device of ['android', 'ios'] as const) {
      test(`fills the window with the app on ${device}, the viewer's buttons on screen`, async ({ page }) => {
        await openRandomPicture(page, 1, queryFor(device));
        const view = await windowView(page);
        expect(view.drawn).toBe('none');
        expect(view.launchScreenHidden).toBe(false);
        expect(view.scrolls).toBe(false);
        // The screen element exists without a drawn phone too, and must match the viewport
        // exactly, with no half pixel allowed.
        expect(view.screen).toEqual(view.window);
        await expect(page.getByRole('navigation', { name: 'System navigation bar' })).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Device console', exact: true })).toHaveCount(0);
        await expectReachable(viewerControls(page, device, 1));
      });
    }
  });
}
