import type { Browser, BrowserContext } from 'playwright';
import { REFERENCE_PHONE } from '../referencePhone';

export const PORTRAIT = { width: REFERENCE_PHONE.width, height: REFERENCE_PHONE.height } as const;
export const LANDSCAPE = { width: PORTRAIT.height, height: PORTRAIT.width } as const;

/** The name under which the page hands the walk its window errors that carry no error. */
const NOTICE_BINDING = '__walkWindowNotice';

/** A phone's browser context: its viewport in portrait, touch, and no offline worker in the way. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PORTRAIT,
    deviceScaleFactor: REFERENCE_PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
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
