import { useSyncExternalStore } from 'react';

/** From this width on the window has room to draw the phone around the app. */
export const WIDE_WINDOW_MIN_WIDTH = 600;

// Reading the window's width lays the page out, so it is read once per resize, not once per render.
let wide: boolean | undefined;
const forget = () => (wide = undefined);

function isWide(): boolean {
  if (wide === undefined) {
    window.addEventListener('resize', forget, { once: true });
    wide = window.innerWidth >= WIDE_WINDOW_MIN_WIDTH;
  }
  return wide;
}

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    forget();
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

export function useWideWindow(): boolean {
  return useSyncExternalStore(subscribe, isWide);
}
