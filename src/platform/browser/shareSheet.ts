import type { ShareSheet, TextShareRequest, TextShareRoute } from '../platform';
import { recordWhenSettled, type CallLog } from './callLog';
import { tryWebShare } from './webShareSupport';

/** The browser's Web Share, where it has one. */
export interface WebShare {
  share(data: ShareData): Promise<void>;
  canShare(data: ShareData): boolean;
}

/** The host's own way to hand the text over; answers which way it was. */
export type TextShareFallback = (request: TextShareRequest) => Promise<'phoneSheet' | 'clipboard'>;

/**
 * Text shares go to the browser's share sheet when it takes them, else to the host's own way. A
 * browser share that fails for another reason than the user cancelling (no user gesture left, for
 * one) falls back too, so the user always gets the text.
 */
export function createShareSheet(
  log: CallLog,
  webShare: WebShare | undefined,
  fallback: TextShareFallback,
): ShareSheet {
  // Async without an await before `share`, which must run within the user's tap.
  async function deliver(request: TextShareRequest): Promise<TextShareRoute> {
    return (await tryWebShare(webShare, { title: request.subject, text: request.text })) ?? fallback(request);
  }

  return {
    shareText(request) {
      return recordWhenSettled(log, { service: 'shareSheet', op: 'shareText', args: { ...request } }, () =>
        deliver(request),
      );
    },
  };
}
