import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { SizesHeldProvider, useElementSize, type ElementSize } from './useElementSize';

/** The size of the app's screen: null outside one, undefined until it is measured. */
const AppScreenContext = createContext<ElementSize | undefined | null>(null);

/** Reads the size of the app's screen as it is at the call. */
const AppScreenNowContext = createContext<() => ElementSize | undefined>(() => undefined);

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
  const size = useElementSize(element);
  const latest = useRef(size);
  useLayoutEffect(() => {
    latest.current = size;
  });
  const now = useCallback(() => latest.current, []);
  return (
    <AppScreenNowContext value={now}>
      <AppScreenContext value={size}>{children}</AppScreenContext>
    </AppScreenNowContext>
  );
}

/** The size of the app's screen, following rotations and resized windows; undefined outside one. */
export function useAppScreenSize(): ElementSize | undefined {
  return useContext(AppScreenContext) ?? undefined;
}

/**
 * A function that reads the size of the app's screen as it is when called, for work a view starts
 * later (a press, a timer): the view does not render again as the screen turns.
 */
export function useAppScreenSizeNow(): () => ElementSize | undefined {
  return useContext(AppScreenNowContext);
}

/**
 * While `held`, the views below keep the sizes they last read, the app's screen's and their own
 * elements', and render nothing for a turn or a resize; once released, they read them afresh in that
 * same render. A page covered by another one is laid out again once, as it is uncovered, rather than
 * for every change that cannot be seen.
 */
export function SizeHold({ held, children }: { held: boolean; children: ReactNode }) {
  const screen = useContext(AppScreenContext);
  const [kept, setKept] = useState(screen);
  if (!held && kept !== screen) setKept(screen);
  return (
    <AppScreenContext value={held ? kept : screen}>
      <SizesHeldProvider value={held}>{children}</SizesHeldProvider>
    </AppScreenContext>
  );
}
