import { recordWhenSettled } from '../browser/callLog';
import type { StoreReview } from '../platform';
import type { DeviceLog } from './deviceLog';
import type { PhoneOverlays } from './phoneOverlays';

/** The iPhone's rating sheet, drawn over the phone screen until the user closes it. */
export function createEmulatedStoreReview(log: DeviceLog, overlays: PhoneOverlays): StoreReview {
  return {
    requestReview: () =>
      recordWhenSettled(
        log,
        { service: 'storeReview', op: 'requestReview', args: {} },
        // As on the phone, a request while the sheet is up shows nothing more.
        () =>
          new Promise<void>((resolve) => {
            if (!overlays.showReviewRequest(resolve)) resolve();
          }),
      ),
  };
}
