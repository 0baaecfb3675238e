import type { CDPSession, Page } from 'playwright';
import type { WalkDevice } from './walkOptions';
import type { WalkAction } from './walkPlan';
import { PORTRAIT } from './walkPage';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** How long the app gets to answer an action before the next one: a quick person's pace. */
const SETTLE_MS = 200;
const SWIPE_STEPS = 8;
const SWIPE_STEP_MS = 12;

/**
 * The centres of the controls a person sees: buttons, links, cards, grid cells and the like, by
 * role, that are inside the window and on top at their centre, in document order. The emulated
 * phone's own keys are left out: a back press is an action of its own.
 */
function controlsOnScreen(page: Page): Promise<Point[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      'select',
      ...['button', 'link', 'tab', 'menuitem', 'option', 'checkbox', 'radio', 'switch', 'slider'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    const points: { x: number; y: number }[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('nav[aria-label="System navigation bar"]')) continue;
      if (element.matches(':disabled, [aria-disabled="true"]')) continue;
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (right - left < 4 || bottom - top < 4) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit))) points.push({ x, y });
    }
    return points;
  });
}

/**
 * How the walk's person reaches the page: a finger on a phone's own screen, or a mouse in a desktop
 * window, where the preview draws the phone and a page scrolls by the wheel rather than by a drag.
 */
export interface WalkPointer {
  tap(at: Point): Promise<void>;
  /** Across the viewer's pager, which takes a drag from either. */
  drag(from: Point, to: Point): Promise<void>;
  /** Up or down a page, the way the finger or the mouse moves it. */
  scroll(from: Point, to: Point): Promise<void>;
}

const pause = () => new Promise((resolve) => setTimeout(resolve, SWIPE_STEP_MS));

/** The point `step` steps of the way along a swipe. */
const along = (from: Point, to: Point, step: number): Point => ({
  x: from.x + ((to.x - from.x) * step) / SWIPE_STEPS,
  y: from.y + ((to.y - from.y) * step) / SWIPE_STEPS,
});

/** A finger drawn from one point to another through the touch events a phone sends. */
export function fingerOn(page: Page, touch: CDPSession): WalkPointer {
  const drag = async (from: Point, to: Point): Promise<void> => {
    const at = (step: number) => [{ ...along(from, to, step), id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= SWIPE_STEPS; step++) {
      await pause();
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  return { tap: ({ x, y }) => page.touchscreen.tap(x, y), drag, scroll: drag };
}

/** A mouse: clicks, a drag with the button held, and the wheel for what a finger would scroll. */
export function mouseOn(page: Page): WalkPointer {
  return {
    tap: ({ x, y }) => page.mouse.click(x, y),
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= SWIPE_STEPS; step++) {
        await pause();
        const { x, y } = along(from, to, step);
        await page.mouse.move(x, y);
      }
      await page.mouse.up();
    },
    async scroll(from, to) {
      await page.mouse.move(from.x, from.y);
      // A finger drawn up moves the page on, as the wheel turned down does.
      await page.mouse.wheel(to.x - from.x, from.y - to.y);
    },
  };
}

interface Area extends Point {
  readonly width: number;
  readonly height: number;
}

/** Where the app is drawn: the drawn phone's screen in a desktop window, else the whole window. */
async function appArea(page: Page): Promise<Area> {
  const size = page.viewportSize() ?? PORTRAIT;
  const whole = { x: 0, y: 0, ...size };
  const screen = page.locator('[data-phone-frame]:not([data-phone-frame="none"]) [data-phone-screen]');
  if ((await screen.count()) !== 1) return whole;
  return (await screen.boundingBox()) ?? whole;
}

/** Whether the picture viewer is what the person sees: then a swipe goes across, else up or down. */
const viewerOnScreen = (page: Page): Promise<boolean> => page.locator('[data-scale-state]').isVisible();

/**
 * Android's back key where the emulated phone draws one (and it is on top), else the browser's back,
 * as the back gesture of a phone without the key.
 */
async function pressBack(page: Page, pointer: WalkPointer, device: WalkDevice): Promise<void> {
  const key = page.getByRole('button', { name: 'System back', exact: true });
  if (device === 'android' && (await key.count()) === 1) {
    const box = await key.boundingBox();
    if (box) {
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const onTop = await key.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        centre,
      );
      if (onTop) return pointer.tap(centre);
    }
  }
  // Later than the evaluation: a back out of the app would otherwise end the page under it.
  await page.evaluate(() => void setTimeout(() => history.back()));
}

/** Carries out one action of the walk on the page, then gives the app time to answer it. */
export async function performAction(
  page: Page,
  pointer: WalkPointer,
  device: WalkDevice,
  action: WalkAction,
): Promise<void> {
  const area = await appArea(page);
  const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  switch (action.kind) {
    case 'control tap': {
      const controls = await controlsOnScreen(page);
      await pointer.tap(controls[Math.floor(action.pick * controls.length)] ?? centre);
      break;
    }
    case 'point tap':
      await pointer.tap({ x: area.x + action.x * area.width, y: area.y + action.y * area.height });
      break;
    case 'swipe': {
      const sign = action.forward ? -1 : 1;
      const across = await viewerOnScreen(page);
      const half = ((across ? area.width : area.height) * action.reach) / 2;
      const offset = (direction: number): Point =>
        across
          ? { x: centre.x - direction * half, y: centre.y }
          : { x: centre.x, y: centre.y - direction * half };
      await (across ? pointer.drag : pointer.scroll)(offset(sign), offset(-sign));
      break;
    }
    case 'back': {
      const { origin } = new URL(page.url());
      await pressBack(page, pointer, device);
      // A back out of the app has left it once the action ends, so that the walk opens it again.
      const left = await page
        .waitForURL((url) => url.origin !== origin, { timeout: SETTLE_MS * 2 })
        .then(() => true)
        .catch(() => false);
      if (left) return;
      break;
    }
    case 'rotate': {
      // The phone turned, or a desktop window turned on its side, which the drawn phone follows.
      const { width, height } = page.viewportSize() ?? PORTRAIT;
      await page.setViewportSize({ width: height, height: width });
      break;
    }
  }
  await page.waitForTimeout(SETTLE_MS);
}
