import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type RefCallback,
} from 'react';
import { useUncoveredFocus } from '../../platform/focusScope';
import type { PageStackEntry } from './PageStack';

/** What a screen tells the layer of the page stack it is drawn in. */
export interface ScreenLayer {
  /**
   * A heading of the screen (its app bar title) is drawn, or goes: the one drawn last of those still
   * there and not made inert takes the focus when the screen comes.
   */
  readonly setHeading: (element: HTMLElement, drawn: boolean) => void;
  /** The screen's title, which the page carries while the screen is on top; undefined: none. */
  readonly setTitle: (title: string | undefined) => void;
}

const ScreenLayerContext = createContext<ScreenLayer | null>(null);

export const ScreenLayerProvider = ScreenLayerContext;

/** The title of the page on top, the application's while that page has not named itself. */
export function pageTitle(
  entries: readonly Pick<PageStackEntry, 'id' | 'kind'>[],
  titles: ReadonlyMap<number, string>,
  appTitle: string,
): string {
  const top = entries.findLast((entry) => entry.kind === 'page');
  return (top && titles.get(top.id)) ?? appTitle;
}

/** Keeps the document's title that of the page on top; answers how a page's layer names its screen. */
export function useDocumentTitle(
  entries: readonly PageStackEntry[],
  appTitle: string,
): (id: number, title: string | undefined) => void {
  const titles = useRef(new Map<number, string>());
  const current = useRef({ entries, appTitle });
  const apply = useCallback(() => {
    document.title = pageTitle(current.current.entries, titles.current, current.current.appTitle);
  }, []);
  useLayoutEffect(() => {
    current.current = { entries, appTitle };
    for (const id of titles.current.keys()) {
      if (!entries.some((entry) => entry.id === id)) titles.current.delete(id);
    }
    apply();
  }, [entries, appTitle, apply]);
  return useCallback(
    (id, title) => {
      if (title === undefined) titles.current.delete(id);
      else titles.current.set(id, title);
      apply();
    },
    [apply],
  );
}

const NO_OUTLINE: CSSProperties = { outline: 'none' };

/**
 * Props for the screen's heading: the page moves the focus there when the screen comes, so that a
 * screen reader starts on it; it is not a control, so neither Tab nor a ring marks it.
 */
export function useScreenHeading(): { ref: RefCallback<HTMLElement>; tabIndex: -1; style: CSSProperties } {
  const layer = useContext(ScreenLayerContext);
  const drawn = useRef<HTMLElement | null>(null);
  const ref = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      if (drawn.current) layer?.setHeading(drawn.current, false);
      drawn.current = element;
      if (element) layer?.setHeading(element, true);
    },
    [layer],
  );
  return { ref, tabIndex: -1, style: NO_OUTLINE };
}

/** Names the screen: the page's title while it is on top. */
export function useScreenTitle(title: string): void {
  const layer = useContext(ScreenLayerContext);
  useLayoutEffect(() => {
    layer?.setTitle(title);
  }, [layer, title]);
  useLayoutEffect(() => () => layer?.setTitle(undefined), [layer]);
}

export interface ScreenLayerFocus {
  readonly layer: ScreenLayer;
  /** Put both on the layer's element, as its ref and its focus handler. */
  readonly attach: RefCallback<HTMLElement>;
  readonly onFocus: (event: { readonly target: EventTarget }) => void;
}

/**
 * The focus of one page of the stack. When the page comes it gives the focus to its screen's heading
 * (once drawn, when its code comes later); when what covered it goes, the focus goes back to what last
 * had it here (the control that opened the page that went), else to the heading. Dialogs look after
 * their own focus.
 */
export function useScreenLayerFocus(
  isTop: boolean,
  isPage: boolean,
  onTitle: (title: string | undefined) => void,
): ScreenLayerFocus {
  const element = useRef<HTMLElement | null>(null);
  const headings = useRef(new Set<HTMLElement>());
  const headingWanted = useRef(false);
  /** Gives the focus to the heading, or once there is one. */
  const focusHeading = useCallback(() => {
    const heading = [...headings.current].findLast((node) => node.isConnected && !node.closest('[inert]'));
    headingWanted.current = !heading;
    heading?.focus({ preventScroll: true });
  }, []);
  const top = useRef(isTop);
  useLayoutEffect(() => {
    top.current = isTop;
  });

  const layer = useMemo<ScreenLayer>(
    () => ({
      setHeading: (node, drawn) => {
        if (!drawn) {
          headings.current.delete(node);
          return;
        }
        headings.current.add(node);
        if (headingWanted.current && top.current) focusHeading();
      },
      setTitle: onTitle,
    }),
    [onTitle, focusHeading],
  );

  const tracked = useUncoveredFocus(isPage && !isTop, focusHeading);
  const arrived = useRef(false);
  useLayoutEffect(() => {
    if (!isPage || !isTop || arrived.current) return;
    arrived.current = true;
    if (!element.current?.contains(document.activeElement)) focusHeading();
  }, [isTop, isPage, focusHeading]);

  const attach = useCallback<RefCallback<HTMLElement>>((node) => {
    element.current = node;
  }, []);
  const onFocus = useCallback(
    (event: { readonly target: EventTarget }) => {
      tracked(event);
      // The user has gone on before the heading was drawn.
      if (event.target instanceof HTMLElement && !headings.current.has(event.target)) {
        headingWanted.current = false;
      }
    },
    [tracked],
  );

  return { layer, attach, onFocus };
}
