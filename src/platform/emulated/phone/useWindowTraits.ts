import { useSyncExternalStore } from 'react';
import type { WindowTraits } from './phoneWindowLayout';

const COARSE_POINTER = '(pointer: coarse)';

// Reading the window's size lays the page out, so it is read once per change, not once per render.
let traits: WindowTraits | undefined;
let pointerQuery: MediaQueryList | undefined;
const forget = () => (traits = undefined);

function coarsePointer(): MediaQueryList | undefined {
  if (typeof window.matchMedia !== 'function') return undefined;
  pointerQuery ??= window.matchMedia(COARSE_POINTER);
  return pointerQuery;
}

function currentTraits(): WindowTraits {
  if (traits === undefined) {
    window.addEventListener('resize', forget, { once: true });
    traits = {
      width: window.innerWidth,
      height: window.innerHeight,
      coarsePointer: coarsePointer()?.matches ?? false,
    };
  }
  return traits;
}

function subscribe(onChange: () => void): () => void {
  const onWindowChange = () => {
    forget();
    onChange();
  };
  const pointer = coarsePointer();
  window.addEventListener('resize', onWindowChange);
  pointer?.addEventListener('change', onWindowChange);
  return () => {
    window.removeEventListener('resize', onWindowChange);
    pointer?.removeEventListener('change', onWindowChange);
  };
}

/** The window's size and primary pointer, following resizes, turns and a pointer that changes. */
export function useWindowTraits(): WindowTraits {
  return useSyncExternalStore(subscribe, currentTraits);
}
