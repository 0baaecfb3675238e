import { useSyncExternalStore } from 'react';

/** From this width on the window has room to draw the phone around the app. */
export const WIDE_WINDOW_MIN_WIDTH = 600;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isWide = () => window.innerWidth >= WIDE_WINDOW_MIN_WIDTH;

export function useWideWindow(): boolean {
  return useSyncExternalStore(subscribe, isWide);
}
