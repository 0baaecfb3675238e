import { createContext, useContext, type ReactNode } from 'react';
import { useElementSize, type ElementSize } from './useElementSize';

/** The size of the app's screen: null outside one, undefined until it is measured. */
const AppScreenContext = createContext<ElementSize | undefined | null>(null);

/**
 * Makes `element` the app's screen for everything below it, unless a screen is set further up: the
 * outermost one is the box the whole app is drawn in, which is not the window when the app is drawn
 * inside a phone.
 */
export function AppScreenProvider({ element, children }: { element: HTMLElement; children: ReactNode }) {
  const outer = useContext(AppScreenContext);
  return outer !== null ? children : <OwnScreen element={element}>{children}</OwnScreen>;
}

function OwnScreen({ element, children }: { element: HTMLElement; children: ReactNode }) {
  return <AppScreenContext value={useElementSize(element)}>{children}</AppScreenContext>;
}

/** The size of the app's screen, following rotations and resized windows; undefined outside one. */
export function useAppScreenSize(): ElementSize | undefined {
  return useContext(AppScreenContext) ?? undefined;
}
