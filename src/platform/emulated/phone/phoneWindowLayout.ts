import type { PhoneOrientation } from '../phoneSettings';
import { phoneScreenSize } from './phoneScreenLayout.ts';

export interface WindowTraits {
  /** The window's size in CSS px. */
  readonly width: number;
  readonly height: number;
  /** The primary pointer is a finger: the window is a phone's or a tablet's. */
  readonly coarsePointer: boolean;
}

export interface WindowRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the device console and its button go: beside the phone, under it, or over it. */
export type ConsolePlacement = 'right' | 'below' | 'over';

export type PhoneWindowLayout =
  | {
      /** The app fills the window, as on the phone itself. */
      readonly framed: false;
      readonly orientation: PhoneOrientation;
      readonly console: WindowRect;
    }
  | {
      readonly framed: true;
      readonly orientation: PhoneOrientation;
      /** What the phone, drawn at its CSS size, is scaled by; never above 1. */
      readonly scale: number;
      /** The phone with its bezel as drawn, scaled, in the window. */
      readonly phone: WindowRect;
      readonly consolePlacement: ConsolePlacement;
      /** The "Device console" button. */
      readonly button: WindowRect;
      readonly console: WindowRect;
    };

export const PHONE_BEZEL = 12;
/** Room left between the phone and the window's edges. */
const WINDOW_MARGIN = 16;
/**
 * Below half its size the phone would draw the app's 14 px body text at 7 px, too small to read, and
 * its 48 px tap targets at 24 px: a window that small shows the app filling it instead.
 */
const MIN_PHONE_SCALE = 0.5;

const CONSOLE_BUTTON_WIDTH = 120;
const CONSOLE_BUTTON_HEIGHT = 28;
const GAP = 16;
const BUTTON_GAP = 8;
const CONSOLE_MIN_WIDTH = 320;
const CONSOLE_MAX_WIDTH = 560;
const CONSOLE_MIN_HEIGHT = 160;
const CONSOLE_MAX_HEIGHT = 420;
const OVER_INSET = 12;

/** A window wider than tall is landscape, as the CSS `orientation` media feature has it. */
function windowOrientation(window: Pick<WindowTraits, 'width' | 'height'>): PhoneOrientation {
  return window.width > window.height ? 'landscape' : 'portrait';
}

/** The phone with its bezel, unscaled. */
function framedPhoneSize(orientation: PhoneOrientation): { width: number; height: number } {
  const screen = phoneScreenSize(orientation);
  return { width: screen.width + 2 * PHONE_BEZEL, height: screen.height + 2 * PHONE_BEZEL };
}

/** The smallest window of each orientation that shows the phone turned with it at the minimum scale. */
export function minFramedWindow(orientation: PhoneOrientation): { width: number; height: number } {
  const phone = framedPhoneSize(orientation);
  return {
    width: phone.width * MIN_PHONE_SCALE + 2 * WINDOW_MARGIN,
    height: phone.height * MIN_PHONE_SCALE + 2 * WINDOW_MARGIN,
  };
}

/**
 * Whether the phone is drawn. It depends on the window only, never on a pinned orientation, so that
 * the page's media query (`PHONE_FRAME_MEDIA`) can tell it before any script runs.
 */
function isPhoneFramed(window: WindowTraits): boolean {
  if (window.coarsePointer) return false;
  const min = minFramedWindow(windowOrientation(window));
  return window.width >= min.width && window.height >= min.height;
}

/** Moves the phone by less than a pixel so that its screen starts on a whole pixel, its edges sharp. */
function onWholePixels(phone: WindowRect, scale: number): WindowRect {
  const snap = (edge: number) => Math.round(edge + PHONE_BEZEL * scale) - PHONE_BEZEL * scale;
  return { ...phone, left: snap(phone.left), top: snap(phone.top) };
}

function overConsole(window: WindowTraits): WindowRect {
  const width = Math.max(0, Math.min(CONSOLE_MAX_WIDTH, window.width - 2 * OVER_INSET));
  const height = Math.max(0, Math.min(CONSOLE_MAX_HEIGHT, window.height / 2));
  return {
    left: window.width - OVER_INSET - width,
    top: window.height - OVER_INSET - height,
    width,
    height,
  };
}

type FramedLayout = Extract<PhoneWindowLayout, { framed: true }>;

/** The phone fitted to a framed window, before the console's place is chosen. */
interface Fit {
  readonly window: WindowTraits;
  readonly orientation: PhoneOrientation;
  readonly natural: { readonly width: number; readonly height: number };
  readonly scale: number;
  readonly consoleOpen: boolean;
}

const buttonAt = (left: number, top: number): WindowRect => ({
  left,
  top,
  width: CONSOLE_BUTTON_WIDTH,
  height: CONSOLE_BUTTON_HEIGHT,
});
const belowButton = (top: number) => top + CONSOLE_BUTTON_HEIGHT + BUTTON_GAP;

/** Phone, gap, then the button with the opened console under it, centred across the window. */
function consoleRight({ window, orientation, natural, scale, consoleOpen }: Fit, room: number): FramedLayout {
  const width = natural.width * scale;
  const height = natural.height * scale;
  const consoleWidth = Math.min(CONSOLE_MAX_WIDTH, room);
  const panelWidth = consoleOpen ? consoleWidth : CONSOLE_BUTTON_WIDTH;
  const phone = onWholePixels(
    { left: (window.width - width - GAP - panelWidth) / 2, top: (window.height - height) / 2, width, height },
    scale,
  );
  const left = phone.left + width + GAP;
  return {
    framed: true,
    orientation,
    scale,
    phone,
    consolePlacement: 'right',
    button: buttonAt(left, phone.top),
    console: { left, top: belowButton(phone.top), width: consoleWidth, height: height - belowButton(0) },
  };
}

/** Phone, gap, then the button with the opened console under it, centred down the window. */
function consoleBelow({ window, orientation, natural, scale, consoleOpen }: Fit, room: number): FramedLayout {
  const width = natural.width * scale;
  const height = natural.height * scale;
  const panelHeight = consoleOpen
    ? Math.min(belowButton(0) + CONSOLE_MAX_HEIGHT, room)
    : CONSOLE_BUTTON_HEIGHT;
  const consoleWidth = Math.min(CONSOLE_MAX_WIDTH, window.width - 2 * WINDOW_MARGIN);
  const phone = onWholePixels(
    {
      left: (window.width - width) / 2,
      top: (window.height - height - GAP - panelHeight) / 2,
      width,
      height,
    },
    scale,
  );
  // Under the phone's left edge, or centred where the console is the wider.
  const left = consoleWidth <= width ? phone.left : (window.width - consoleWidth) / 2;
  const top = phone.top + height + GAP;
  return {
    framed: true,
    orientation,
    scale,
    phone,
    consolePlacement: 'below',
    button: buttonAt(left, top),
    console: { left, top: belowButton(top), width: consoleWidth, height: panelHeight - belowButton(0) },
  };
}

/**
 * The phone centred with the console opening over it. Its button goes beside the phone's top where it
 * fits, else in the window's top right corner, the phone made smaller to clear it where it stays
 * readable so.
 */
function consoleOver({ window, orientation, natural, scale }: Fit): FramedLayout {
  const besidePhone =
    (window.width + natural.width * scale) / 2 + GAP + CONSOLE_BUTTON_WIDTH + BUTTON_GAP <= window.width;
  const underCorner = belowButton(BUTTON_GAP);
  const clearScale = Math.min(scale, (window.height - underCorner - WINDOW_MARGIN) / natural.height);
  const clear =
    !besidePhone &&
    (window.height - natural.height * scale) / 2 < underCorner &&
    clearScale >= MIN_PHONE_SCALE;
  const drawnScale = clear ? clearScale : scale;
  const width = natural.width * drawnScale;
  const height = natural.height * drawnScale;
  const top = clear
    ? underCorner + (window.height - underCorner - WINDOW_MARGIN - height) / 2
    : (window.height - height) / 2;
  const phone = onWholePixels({ left: (window.width - width) / 2, top, width, height }, drawnScale);
  return {
    framed: true,
    orientation,
    scale: drawnScale,
    phone,
    consolePlacement: 'over',
    button: besidePhone
      ? buttonAt(phone.left + width + GAP, phone.top)
      : buttonAt(window.width - BUTTON_GAP - CONSOLE_BUTTON_WIDTH, BUTTON_GAP),
    console: overConsole(window),
  };
}

/**
 * How the preview lays out the window: the phone turned as pinned or as the window is, scaled down to
 * fit it whole, with the device console beside it where there is room for the console (opened or not,
 * so that opening it does not move its button elsewhere) and over it where there is not. A pinned
 * orientation against the window's may scale the phone below the minimum.
 */
export function phoneWindowLayout(
  window: WindowTraits,
  pinned: PhoneOrientation | null,
  consoleOpen: boolean,
): PhoneWindowLayout {
  if (!isPhoneFramed(window)) {
    return { framed: false, orientation: windowOrientation(window), console: overConsole(window) };
  }
  const orientation = pinned ?? windowOrientation(window);
  const natural = framedPhoneSize(orientation);
  const scale = Math.min(
    1,
    (window.width - 2 * WINDOW_MARGIN) / natural.width,
    (window.height - 2 * WINDOW_MARGIN) / natural.height,
  );
  const fit = { window, orientation, natural, scale, consoleOpen };
  const roomRight = window.width - 2 * WINDOW_MARGIN - natural.width * scale - GAP;
  if (roomRight >= CONSOLE_MIN_WIDTH) return consoleRight(fit, roomRight);
  const roomBelow = window.height - 2 * WINDOW_MARGIN - natural.height * scale - GAP;
  if (roomBelow >= belowButton(0) + CONSOLE_MIN_HEIGHT) return consoleBelow(fit, roomBelow);
  return consoleOver(fit);
}
