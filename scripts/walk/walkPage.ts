import type { Browser, BrowserContext } from 'playwright';
import { REFERENCE_PHONE } from '../referencePhone';
import type { WalkWindow } from './walkOptions';

export const PORTRAIT = { width: REFERENCE_PHONE.width, height: REFERENCE_PHONE.height } as const;

/** The name under which the page hands the walk its window errors that carry no error. */
const NOTICE_BINDING = '__walkWindowNotice';

/**
 * The walk's browser context, with no offline worker in the way: a phone's (its viewport in portrait,
 * touch), or a desktop window of the given size with a mouse, where the preview draws the phone.
 */
export function walkContext(browser: Browser, window: WalkWindow | undefined): Promise<BrowserContext> {
  const screen = window
    ? { viewport: window, deviceScaleFactor: 1, isMobile: false, hasTouch: false }
    : {
        viewport: PORTRAIT,
        deviceScaleFactor: REFERENCE_PHONE.deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      };
  return browser.newContext({ ...screen, locale: 'en-US', serviceWorkers: 'block' });
}

/**
 * Hands `onNotice` every window error event without an error: a notice of the browser's own (a
 * resize-observer loop, say), which an uncaught-exception listener never sees. Events with an error
 * are uncaught exceptions, which the page's error events already report.
 */
export async function listenToWindowNotices(
  context: BrowserContext,
  onNotice: (message: string) => void,
): Promise<void> {
  await context.exposeBinding(NOTICE_BINDING, (_source, message: string) => onNotice(message));
  await context.addInitScript((binding) => {
    window.addEventListener(
      'error',
      (event) => {
        if (!(event instanceof ErrorEvent) || event.error != null) return;
        const report = (window as unknown as Record<string, (message: string) => void>)[binding];
        report(event.message || '(a window error event without a message)');
      },
      true,
    );
  }, NOTICE_BINDING);
}
