import type { CSSProperties, ReactNode } from 'react';

// The transform keeps the app's fixed layers inside the frame, as on the drawn phone.
const FRAME: CSSProperties & Record<'--safe-area-top' | '--safe-area-bottom', string> = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  transform: 'translateZ(0)',
  '--safe-area-top': 'env(safe-area-inset-top, 0px)',
  '--safe-area-bottom': 'env(safe-area-inset-bottom, 0px)',
};

/** The app filling the window it runs in (a browser tab, a phone app's web view); the device's own bars are outside it. */
export function FullWindowFrame({ children }: { readonly children: ReactNode }) {
  return <div style={FRAME}>{children}</div>;
}
