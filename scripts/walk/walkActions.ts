import type { CDPSession, Page } from 'playwright';
import type { WalkDevice } from './walkOptions';
import type { WalkAction } from './walkPlan';
import { LANDSCAPE, PORTRAIT } from './walkPage';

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

/** A finger drawn from one point to another through the touch events a phone sends. */
async function drag(touch: CDPSession, from: Point, to: Point): Promise<void> {
  const at = (step: number) => [
    {
      x: from.x + ((to.x - from.x) * step) / SWIPE_STEPS,
      y: from.y + ((to.y - from.y) * step) / SWIPE_STEPS,
      id: 1,
    },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= SWIPE_STEPS; step++) {
    await new Promise((resolve) => setTimeout(resolve, SWIPE_STEP_MS));
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the picture viewer is what the person sees: then a swipe goes across, else up or down. */
const viewerOnScreen = (page: Page): Promise<boolean> => page.locator('[data-scale-state]').isVisible();

/**
 * Android's back key where the emulated phone draws one (and it is on top), else the browser's back,
 * as the back gesture of a phone without the key.
 */
async function pressBack(page: Page, device: WalkDevice): Promise<void> {
  const key = page.getByRole('button', { name: 'System back', exact: true });
  if (device === 'android' && (await key.count()) === 1) {
    const box = await key.boundingBox();
    if (box) {
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const onTop = await key.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        centre,
      );
      if (onTop) return page.touchscreen.tap(centre.x, centre.y);
    }
  }
  // Later than the evaluation: a back out of the app would otherwise end the page under it.
  await page.evaluate(() => void setTimeout(() => history.back()));
}

/** Carries out one action of the walk on the page, then gives the app time to answer it. */
export async function performAction(
  page: Page,
  touch: CDPSession,
  device: WalkDevice,
  action: WalkAction,
): Promise<void> {
  const size = page.viewportSize() ?? PORTRAIT;
  switch (action.kind) {
    case 'control tap': {
      const controls = await controlsOnScreen(page);
      const target = controls[Math.floor(action.pick * controls.length)] ?? {
        x: size.width / 2,
        y: size.height / 2,
      };
      await page.touchscreen.tap(target.x, target.y);
      break;
    }
    case 'point tap':
      await page.touchscreen.tap(action.x * size.width, action.y * size.height);
      break;
    case 'swipe': {
      const centre = { x: size.width / 2, y: size.height / 2 };
      const sign = action.forward ? -1 : 1;
      const across = await viewerOnScreen(page);
      const half = ((across ? size.width : size.height) * action.reach) / 2;
      const offset = (direction: number): Point =>
        across
          ? { x: centre.x - direction * half, y: centre.y }
          : { x: centre.x, y: centre.y - direction * half };
      await drag(touch, offset(sign), offset(-sign));
      break;
    }
    case 'back': {
      const { origin } = new URL(page.url());
      await pressBack(page, device);
      // A back out of the app has left it once the action ends, so that the walk opens it again.
      const left = await page
        .waitForURL((url) => url.origin !== origin, { timeout: SETTLE_MS * 2 })
        .then(() => true)
        .catch(() => false);
      if (left) return;
      break;
    }
    case 'rotate':
      await page.setViewportSize(size.width < size.height ? LANDSCAPE : PORTRAIT);
      break;
  }
  await page.waitForTimeout(SETTLE_MS);
}
