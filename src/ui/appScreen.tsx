import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ElementSizeStore, type ElementSize } from './elementSizeStore';

const AppScreenContext = createContext<ElementSizeStore | null>(null);

/**
 * Makes `element` the app's screen for everything below it, unless a screen is set further up: the
 * outermost one is the box the whole app is drawn in, which is not the window when the app is drawn
 * inside a phone.
 */
export function AppScreenProvider({ element, children }: { element: HTMLElement; children: ReactNode }) {
  const outer = useContext(AppScreenContext);
  return outer ? children : <OwnScreen element={element}>{children}</OwnScreen>;
}

function OwnScreen({ element, children }: { element: HTMLElement; children: ReactNode }) {
  const [store] = useState(() => new ElementSizeStore(element));
  useEffect(() => store.observe(), [store]);
  return <AppScreenContext value={store}>{children}</AppScreenContext>;
}

const noSubscription = () => () => undefined;
const noSize = () => undefined;

/** The size of the app's screen, following rotations and resized windows; undefined outside one. */
export function useAppScreenSize(): ElementSize | undefined {
  const store = useContext(AppScreenContext);
  return useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getSize ?? noSize);
}
