/**
 * What the app fetches after its first screen's code, and when. The first download holds the start-up,
 * the splash and the home screen; every other part comes in a download of its own, named here with the
 * moment it is fetched at. A part is also fetched on its first use, should that come sooner, and a
 * fetch that fails in the background is tried again then.
 */
export type LoadMoment =
  /** By the page itself, beside the first screen's code, which waits for it. */
  | 'withPage'
  /** As the page starts, once the first screen's code runs. */
  | 'atStart'
  /** Once the page has loaded: never in the way of the first screen. */
  | 'afterPageLoad'
  /** Once the home screen is drawn with its pictures and the browser is idle. */
  | 'afterHomeScreenPictures'
  /** Once a screen that has the part has been on screen for `FRAME_SETTLE_MS`. */
  | 'afterFrameSettles'
  /** When it is first used, or when its use draws near (a press on a picture, an ad that has loaded). */
  | 'onFirstUse';

export const LOADING_PLAN = {
  crashReporting: 'withPage',
  fonts: 'atStart',
  offlineWorker: 'afterPageLoad',
  galleryPage: 'afterHomeScreenPictures',
  appDrawer: 'afterFrameSettles',
  overflowMenu: 'afterFrameSettles',
  searchField: 'afterFrameSettles',
  searchResults: 'afterFrameSettles',
  aboutPage: 'onFirstUse',
  messageBar: 'onFirstUse',
  ratePromptDialog: 'onFirstUse',
  launchNoticeDialog: 'onFirstUse',
  searchMatcher: 'onFirstUse',
  pictureViewer: 'onFirstUse',
  cropMode: 'onFirstUse',
  scriptSigning: 'onFirstUse',
  deviceConsole: 'onFirstUse',
  phoneShareSheet: 'onFirstUse',
  phoneBrowserSheet: 'onFirstUse',
  testInterstitial: 'onFirstUse',
  trackingPrompt: 'onFirstUse',
  reviewRequest: 'onFirstUse',
} as const satisfies Record<string, LoadMoment>;

/** A part of the app that loads after the first screen's code. */
export type PlannedPart = keyof typeof LOADING_PLAN;

/** How long a screen is on screen before the parts it has not used yet start loading anyway. */
export const FRAME_SETTLE_MS = 1000;

/** The longest that work waiting for the browser to be idle waits. */
export const IDLE_WAIT_MS = 2000;

/** Idle time left of a period this long means no frame is due: nothing is animating or scrolling. */
export const AT_REST_IDLE_MS = 40;

/**
 * How long the pictures of the first screens the home screen's cards open, fetched once the home screen
 * has its own, are held for a tap on a card.
 */
export const LINKED_FIRST_SCREENS_KEPT_MS = 5 * 60_000;

/** How long the pictures of a gallery's first screen, fetched as its card is pressed, are held for it to open. */
export const PRESSED_FIRST_SCREEN_KEPT_MS = 10_000;

/** How long a picture's opening waits for the picture, so that it flies in drawn rather than blank. */
export const PICTURE_WAIT_MS = 400;
