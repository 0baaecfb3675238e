import type { CSSProperties, ReactNode } from 'react';
import { SAFE_AREA_BOTTOM, SAFE_AREA_TOP, type SafeAreaStyle } from '../safeAreaInsets';

// The transform keeps the app's fixed layers inside the frame, as on the drawn phone.
const FRAME: CSSProperties & SafeAreaStyle = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  transform: 'translateZ(0)',
  [SAFE_AREA_TOP]: 'env(safe-area-inset-top, 0px)',
  [SAFE_AREA_BOTTOM]: 'env(safe-area-inset-bottom, 0px)',
};

/** The app filling the window it runs in (a browser tab, a phone app's web view); the device's own bars are outside it. */
export function FullWindowFrame({ children }: { readonly children: ReactNode }) {
  return <div style={FRAME}>{children}</div>;
}
