/*
 * Writes each plugin call as a short string into one list, to see which single call a request to
 * the system UI leads to. The setters return nothing to wait for, but the fakes record as soon as
 * they are called, so the list can be checked at once.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../platform';
import type { OrientationLockType } from '@capacitor/screen-orientation';
import { createNativeSystemUi } from './nativeSystemUi';

function phone() {
  const calls: string[] = [];
  const systemUi = createNativeSystemUi(
    {
      show: async () => void calls.push('show'),
      hide: async () => void calls.push('hide'),
    },
    {
      lock: async ({ orientation }: { orientation: OrientationLockType }) =>
        void calls.push(`lock ${orientation}`),
      unlock: async () => void calls.push('unlock'),
    },
  );
  return { systemUi, calls };
}

describe('createNativeSystemUi', () => {
  it('hides and shows the status bar', () => {
    const { systemUi, calls } = phone();
    systemUi.setSystemBarsVisible(false);
    systemUi.setSystemBarsVisible(true);
    expect(calls).toEqual(['hide', 'show']);
  });

  // Order and repeats make no difference: `lockFor` drops duplicates and sorts, so right before
  // left still finds 'landscapeLeft,landscapeRight'. A set without an entry of its own, such as
  // all four or none, unlocks.
  it.each<[readonly DeviceOrientation[], string]>([
    [['portraitUp', 'portraitDown'], 'lock portrait'],
    [['landscapeRight', 'landscapeLeft'], 'lock landscape'],
    [['portraitUp'], 'lock portrait-primary'],
    [['portraitDown', 'portraitDown'], 'lock portrait-secondary'],
    [['landscapeLeft'], 'lock landscape-primary'],
    [['landscapeRight'], 'lock landscape-secondary'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    [['portraitUp', 'landscapeLeft'], 'unlock'],
    [[], 'unlock'],
  ])('allowing %j makes the call %s', (orientations, call) => {
    const { systemUi, calls } = phone();
    systemUi.setAllowedOrientations(orientations);
    expect(calls).toEqual([call]);
  });
});
