import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type RefCallback,
  type RefObject,
} from 'react';

/** What Tab can reach, in document order; elements marked `tabindex="-1"` are left out. */
const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** The keyboard-reachable elements inside `root`, in Tab order (positive tab indexes are not used). */
function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Where Tab goes from the element at `index` among `count` tabbables (-1: the scope itself or nothing
 * of them), or undefined to let the browser move on: it wraps from either end to the other.
 */
export function wrappedTabTarget(index: number, count: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined;
  if (backwards) return index <= 0 ? count - 1 : undefined;
  return index === -1 || index === count - 1 ? 0 : undefined;
}

/** Whether a focus on `element` is one to keep: a focus inside something just made inert is lost. */
const isUsable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element !== element.ownerDocument.body &&
  !element.closest('[inert]');

/**
 * While `active`, remembers what had the keyboard focus when it became active; when it stops (or the
 * component goes), gives the focus back there, unless the user has meanwhile taken the focus somewhere
 * outside `scope`. The focus is read as the change is drawn, before what comes with it (a field that
 * focuses itself, the browser taking the focus from a part made inert) moves it.
 */
function useReturnFocus(active: boolean, scope?: RefObject<HTMLElement | null>): void {
  const [opened, setOpened] = useState(() => ({ active, opener: active ? document.activeElement : null }));
  if (opened.active !== active) setOpened({ active, opener: active ? document.activeElement : null });
  const { opener } = opened;
  useLayoutEffect(() => {
    if (!active) return undefined;
    const root = scope?.current ?? null;
    return () => {
      const focused = document.activeElement;
      const leftByUser = isUsable(focused) && !(root?.contains(focused) ?? false);
      if (leftByUser || !isUsable(opener)) return;
      // After the commit that closes this, which may also be what lets the opener take focus again.
      queueMicrotask(() => {
        const now = document.activeElement;
        if ((!isUsable(now) || root?.contains(now)) && opener.isConnected)
          opener.focus({ preventScroll: true });
      });
    };
  }, [active, opener, scope]);
}

/**
 * For a part that something else can cover and make inert: answers the part's focus handler. When the
 * part is uncovered, the focus goes back to what last had it there, else `otherwise` runs, unless
 * something has taken the focus meanwhile (a screen that came with the cover's closing, say).
 */
export function useUncoveredFocus(
  covered: boolean,
  otherwise?: () => void,
): (event: { readonly target: EventTarget }) => void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(covered);
  const latestOtherwise = useRef(otherwise);
  useLayoutEffect(() => {
    latestOtherwise.current = otherwise;
  });
  useLayoutEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered || isUsable(document.activeElement)) return;
    const last = lastFocused.current;
    if (last?.isConnected) last.focus({ preventScroll: true });
    if (document.activeElement !== last) latestOtherwise.current?.();
  }, [covered]);
  return useCallback((event) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  }, []);
}

export interface FocusScopeOptions {
  /** Whether the scope is on screen; a scope that unmounts when it closes leaves it true. */
  readonly active?: boolean;
  /** What Escape does; without it Escape does nothing here. */
  readonly onEscape?: () => void;
  /**
   * A modal scope pulls back a focus that gets out of it (from a frame it holds, say), unless it goes
   * into another scope; a modeless one lets the user take the focus elsewhere with the pointer. Tab
   * wraps inside both.
   */
  readonly modal?: boolean;
}

export interface FocusScopeProps {
  readonly ref: RefCallback<HTMLElement>;
  readonly tabIndex: -1;
  readonly 'data-focus-scope': '';
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * A layer that holds the keyboard while it is open: it takes the focus when it opens (its element
 * marked `data-autofocus`, else itself), Tab and Shift+Tab go round inside it, Escape runs `onEscape`,
 * and the focus goes back to what had it before when it closes. Spread the answer on the layer.
 */
export function useFocusScope({ active = true, onEscape, modal = true }: FocusScopeOptions): FocusScopeProps {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback<RefCallback<HTMLElement>>((node) => {
    element.current = node;
  }, []);
  useReturnFocus(active, element);

  useLayoutEffect(() => {
    const root = element.current;
    if (!active || !root) return undefined;
    if (!root.contains(document.activeElement)) {
      (root.querySelector<HTMLElement>('[data-autofocus]') ?? root).focus({ preventScroll: true });
    }
    if (!modal) return undefined;
    const pullBack = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof Element && !root.contains(target) && !target.closest('[data-focus-scope]')) {
        (tabbablesIn(root)[0] ?? root).focus({ preventScroll: true });
      }
    };
    document.addEventListener('focusin', pullBack);
    return () => document.removeEventListener('focusin', pullBack);
  }, [active, modal]);

  const latestEscape = useRef(onEscape);
  useLayoutEffect(() => {
    latestEscape.current = onEscape;
  });
  const onKeyDown = useCallback((event: KeyboardEvent<HTMLElement>) => {
    const root = element.current;
    if (!root) return;
    if (event.key === 'Escape') {
      const escape = latestEscape.current;
      if (!escape) return;
      event.preventDefault();
      event.stopPropagation();
      escape();
      return;
    }
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const tabbables = tabbablesIn(root);
    const index = tabbables.indexOf(document.activeElement as HTMLElement);
    const target = wrappedTabTarget(index, tabbables.length, event.shiftKey);
    if (target === undefined) return;
    event.preventDefault();
    tabbables[target].focus();
  }, []);

  return { ref, tabIndex: -1, 'data-focus-scope': '', onKeyDown };
}
