/*
 * Hands one MediaStateHolder down the tree. The context value is the holder itself, so a new media
 * state doesn't re-render its readers by this route.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { MediaStateHolder } from './orientationObserver';

/**
 * Null stands for a missing provider, which useMediaStateHolder turns into an error.
 */
const MediaStateContext = createContext<MediaStateHolder | null>(null);

export function MediaStateProvider({ holder, children }: { holder: MediaStateHolder; children: ReactNode }) {
  return <MediaStateContext value={holder}>{children}</MediaStateContext>;
}

/** The app's one media state holder. */
export function useMediaStateHolder(): MediaStateHolder {
  const holder = useContext(MediaStateContext);
  if (!holder) throw new Error('useMediaStateHolder outside MediaStateProvider');
  return holder;
}
