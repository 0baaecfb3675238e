import { recordWhenSettled } from './deviceLog';
import type { PhoneChrome } from './phoneChrome';
import type { DeviceLog, ShareSheet, TextShareRequest } from './platform';
import { tryWebShare } from './webShareSupport';

/** The browser's Web Share, where it has one. */
export interface WebShare {
  share(data: ShareData): Promise<void>;
  canShare(data: ShareData): boolean;
}

/** How a share reached the user; the result of its device-log entry. */
export type ShareRoute = 'webShare' | 'cancelled' | 'phoneSheet';

/**
 * Text shares go to the browser's share sheet when it takes them, else to the phone's own sheet. A
 * browser share that fails for another reason than the user cancelling (no user gesture left, for
 * one) falls back to the phone's sheet, so the user always sees the text.
 */
export function createShareSheet(
  log: DeviceLog,
  chrome: PhoneChrome,
  webShare: WebShare | undefined,
): ShareSheet {
  // Async without an await before `share`, which must run within the user's tap.
  async function deliver(request: TextShareRequest): Promise<ShareRoute> {
    const shared = await tryWebShare(webShare, { title: request.subject, text: request.text });
    if (shared) return shared;
    chrome.openShareSheet(request);
    return 'phoneSheet';
  }

  return {
    async shareText(request) {
      await recordWhenSettled(log, { service: 'shareSheet', op: 'shareText', args: { ...request } }, () =>
        deliver(request),
      );
    },
  };
}
