/*
 * Checks the menu's placement with plain numbers, without rendering anything. Each row gives a
 * button, a menu and a layer, and the offset is 50 throughout.
 */
import { describe, expect, it } from 'vitest';
import { overflowMenuPlacement } from './overflowMenuPlacement';

const MENU = { width: 83, height: 160 };
const PORTRAIT = { width: 412, height: 915 };

describe('overflowMenuPlacement', () => {
  // Near the bottom, 850 + 50 = 900 is cut to 915 - 160 = 755. Near the left edge, the button's
  // right edge at 48 is raised to the menu's width of 83, giving 412 - 83 = 329. The menu 500 wide
  // gives 412 - 500 = -88, so it overflows on the right. With fractions, 70.6 rounds to 71 and 412
  // - 348.4 = 63.6 to 64.
  it.each([
    // The app bar's last button, at the screen's top-right corner: 50 lower, right edge on the button's.
    ['the corner button', { x: 364, y: 4, width: 48, height: 48 }, MENU, PORTRAIT, { top: 54, right: 0 }],
    [
      'a button clear of the edges',
      { x: 200, y: 100, width: 48, height: 48 },
      MENU,
      PORTRAIT,
      { top: 150, right: 164 },
    ],
    [
      'a button near the bottom',
      { x: 200, y: 850, width: 48, height: 48 },
      MENU,
      PORTRAIT,
      { top: 755, right: 164 },
    ],
    [
      'a button near the left edge',
      { x: 0, y: 100, width: 48, height: 48 },
      MENU,
      PORTRAIT,
      { top: 150, right: 329 },
    ],
    // Wider or taller than the room: its top and left edges stay on screen.
    [
      'a menu wider than the screen',
      { x: 364, y: 4, width: 48, height: 48 },
      { width: 500, height: 160 },
      PORTRAIT,
      { top: 54, right: -88 },
    ],
    [
      'a menu taller than the screen',
      { x: 364, y: 4, width: 48, height: 48 },
      { width: 83, height: 1000 },
      PORTRAIT,
      { top: 0, right: 0 },
    ],
    [
      'fractions of a pixel',
      { x: 300.4, y: 20.6, width: 48, height: 48 },
      MENU,
      PORTRAIT,
      { top: 71, right: 64 },
    ],
  ])('places the menu of %s', (_name, button, menu, layer, placement) => {
    expect(overflowMenuPlacement(button, menu, layer, 50)).toEqual(placement);
  });
});
