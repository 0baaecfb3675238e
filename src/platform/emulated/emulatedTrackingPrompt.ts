import { failureResult, recordWhenSettled } from '../browser/callLog';
import type { DeviceLog } from './deviceLog';

import type { PhoneOverlays } from './phoneOverlays';
import type { PhoneSettings } from './phoneSettings';
import type { TrackingPrompt, TrackingStatus } from '../platform';

/** How long the emulated user takes to answer the prompt. */
export const TRACKING_PROMPT_ANSWER_MS = 800;

/**
 * The iPhone's tracking-transparency prompt: shown over the phone screen and answered with the `att`
 * setting after a short moment. A decided answer is kept, so later requests complete at once; on a
 * restricted device the prompt is never shown.
 */
export function createEmulatedTrackingPrompt(
  settings: PhoneSettings,
  log: DeviceLog,
  overlays: PhoneOverlays,
): TrackingPrompt {
  const call = { service: 'trackingPrompt', op: 'requestAuthorization', args: {} };
  let decided: TrackingStatus | undefined;
  let showing: Promise<TrackingStatus> | undefined;

  function ask(): Promise<TrackingStatus> {
    if (decided) return Promise.resolve(decided);
    if (settings.att === 'restricted') {
      decided = settings.att;
      return Promise.resolve(decided);
    }
    showing ??= new Promise((resolve) => {
      overlays.showTrackingPrompt(settings.att);
      setTimeout(() => {
        overlays.closeTrackingPrompt();
        showing = undefined;
        // "Not determined" is no decision: the next request asks again.
        if (settings.att !== 'notDetermined') decided = settings.att;
        resolve(settings.att);
      }, TRACKING_PROMPT_ANSWER_MS);
    });
    return showing;
  }

  return {
    requestAuthorization() {
      if (settings.device !== 'ios') {
        const error = new Error('The tracking prompt is only available on iOS');
        log.record({ ...call, result: failureResult(error) });
        return Promise.reject(error);
      }
      return recordWhenSettled(log, call, ask);
    },
  };
}
