import { createContext, useContext } from 'react';

/** Opens the frame's drawer; null when the screen has no drawer. */
export const FrameDrawerContext = createContext<(() => void) | null>(null);

export function useOpenDrawer(): (() => void) | null {
  return useContext(FrameDrawerContext);
}
