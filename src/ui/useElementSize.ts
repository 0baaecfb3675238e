import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { nextFrame } from './nextFrame';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

export interface ElementSizeOptions {
  /**
   * Whether the element is measured as soon as it is there, before it is first painted (the default),
   * or only once the browser reports its size, in the frame after it was laid out: measuring at once
   * forces that layout into the render.
   */
  readonly measureAtOnce?: boolean;
}

const SizesHeldContext = createContext(false);

/**
 * True for the views below: their sizes hold still, each as it was last read, and they are measured
 * afresh once it is false again (see `SizeHold`).
 */
export const SizesHeldProvider = SizesHeldContext;

/**
 * The size of `element` within its borders (its client size: padding in, scrollbar out), following
 * every change in the animation frame after the browser reports it; undefined while there is no
 * element or it is not measured yet. A resized window's elements are measured in the frame that first
 * draws them at their new size. The same object comes back for as long as the size stays the same.
 * Under a hold it is not observed, and keeps the size it had.
 */
export function useElementSize(
  element: HTMLElement | null,
  { measureAtOnce = true }: ElementSizeOptions = {},
): ElementSize | undefined {
  const held = useContext(SizesHeldContext);
  const store = useMemo(
    () => (element ? new ElementSizeStore(element, measureAtOnce) : undefined),
    [element, measureAtOnce],
  );
  return useSyncExternalStore(
    (!held && store?.subscribe) || noSubscription,
    (held ? store?.lastSize : store?.getSize) ?? noSize,
  );
}

const noSubscription = () => () => undefined;
const noSize = () => undefined;

/** An element's size for `useSyncExternalStore`, observed while anyone listens. */
class ElementSizeStore {
  readonly #element: HTMLElement;
  readonly #measureAtOnce: boolean;
  readonly #listeners = new Set<() => void>();
  #size: ElementSize | undefined;
  /** Set while observed: the undo of the observation. */
  #stopObserving: (() => void) | undefined;

  constructor(element: HTMLElement, measureAtOnce: boolean) {
    this.#element = element;
    this.#measureAtOnce = measureAtOnce;
  }

  // Unobserved, the size may have changed since it was last read. Left to the browser, only the first
  // measure waits for its report.
  readonly getSize = (): ElementSize | undefined =>
    this.#stopObserving || (!this.#measureAtOnce && !this.#size) ? this.#size : this.#measure();

  // What a hold keeps: the size as last measured.
  readonly lastSize = (): ElementSize | undefined => this.#size;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    this.#stopObserving ??= observeSize(this.#element, () => {
      const before = this.#size;
      if (this.#measure() !== before) for (const each of [...this.#listeners]) each();
    });
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopObserving?.();
      this.#stopObserving = undefined;
    };
  };

  #measure(): ElementSize {
    const width = this.#element.clientWidth;
    const height = this.#element.clientHeight;
    const known = this.#size;
    if (known && known.width === width && known.height === height) return known;
    const size = { width, height };
    this.#size = size;
    return size;
  }
}

/**
 * Calls `onResize` in the animation frame after the element's size changes. A layout change made
 * inside a resize observer's own callback can resize what it observes before the browser is done
 * delivering sizes, which the browser reports as a resize loop error; a frame later it is laid out
 * like any other change.
 *
 * The observer reports only after the browser has laid out and is about to paint, so a turned or
 * resized window would be drawn once at its new size with what was rendered for the old one. The
 * window tells of its own resize earlier, before the animation frames of the frame that draws it:
 * the element is measured in that same frame, and its views render before that frame is painted.
 */
function observeSize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let cancelFrame: (() => void) | undefined;
  const inNextFrame = () => {
    cancelFrame ??= nextFrame(() => {
      cancelFrame = undefined;
      onResize();
    });
  };
  const observer = new ResizeObserver(inNextFrame);
  observer.observe(element);
  window.addEventListener('resize', inNextFrame);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', inNextFrame);
    cancelFrame?.();
  };
}
