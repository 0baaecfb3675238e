import type { OrientationLockType, ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { DeviceOrientation, SystemUi } from '../platform';

/** The calls of the screen-orientation plugin the system UI makes. */
export type OrientationLockPlugin = Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;

const LOCKS: ReadonlyMap<string, OrientationLockType> = new Map([
  ['portraitUp', 'portrait-primary'],
  ['portraitDown', 'portrait-secondary'],
  ['landscapeLeft', 'landscape-primary'],
  ['landscapeRight', 'landscape-secondary'],
  ['portraitDown,portraitUp', 'portrait'],
  ['landscapeLeft,landscapeRight', 'landscape'],
]);

/**
 * The one lock that allows exactly these orientations; undefined when none does (none, all, or a mix
 * of portrait and landscape), where the system's own rotation rules are the closest.
 */
function lockFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  return LOCKS.get([...new Set(orientations)].sort().join(','));
}

/**
 * The phone's system bars and orientations. The status-bar plugin reaches only the status bar, so
 * Android's navigation bar stays shown. A failed call goes on, unhandled, to crash reporting.
 */
export function createNativeSystemUi(
  statusBar: Pick<StatusBarPlugin, 'show' | 'hide'>,
  orientation: OrientationLockPlugin,
): SystemUi {
  return {
    setSystemBarsVisible(visible) {
      void (visible ? statusBar.show() : statusBar.hide());
    },
    setAllowedOrientations(orientations) {
      const lock = lockFor(orientations);
      void (lock === undefined ? orientation.unlock() : orientation.lock({ orientation: lock }));
    },
  };
}
