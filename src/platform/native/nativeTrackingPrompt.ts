import type { AdMobPlugin } from '@capacitor-community/admob';
import type { TrackingPrompt, TrackingStatus } from '../platform';

export type NativeTrackingPlugin = Pick<
  AdMobPlugin,
  'trackingAuthorizationStatus' | 'requestTrackingAuthorization'
>;

/**
 * The iPhone's tracking-transparency prompt, through the ad plugin: a decided answer at once, else
 * the answer the prompt gets. Requests made while the prompt is up share its answer.
 */
export function createNativeTrackingPrompt(admob: NativeTrackingPlugin): TrackingPrompt {
  let asking: Promise<TrackingStatus> | undefined;

  async function ask(): Promise<TrackingStatus> {
    const { status } = await admob.trackingAuthorizationStatus();
    if (status !== 'notDetermined') return status;
    await admob.requestTrackingAuthorization();
    return (await admob.trackingAuthorizationStatus()).status;
  }

  return {
    requestAuthorization() {
      asking ??= ask()
        // The ads bootstrap goes on whatever the answer, so a failing plugin must not fail it.
        .catch((): TrackingStatus => 'notDetermined')
        .finally(() => {
          asking = undefined;
        });
      return asking;
    },
  };
}
