import { createContext } from 'react';

type NearListener = (near: boolean) => void;

/**
 * Tells elements inside a scroll area whether they are on screen or about to be, through one shared
 * observer. Elements may start watching before the area is known; until the observer has reported on
 * an element (or where the browser has no observer) the element counts as near.
 */
export class ViewportWatcher {
  private readonly listeners = new Map<Element, NearListener>();
  private observer: IntersectionObserver | undefined;
  private root: Element | null = null;

  /** `margin` is how far beyond the area's top and bottom edges, in area heights, an element still counts as near. */
  constructor(private readonly margin: number) {}

  /** Observes from now on against `root`, the scroll area; null stops observing. */
  attach(root: Element | null): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.root = root;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: `${this.margin * 100}% 0px` },
    );
    this.listeners.forEach((_, element) => observer.observe(element));
    this.observer = observer;
  }

  /** Calls `listener` each time the element comes near or goes away; the result stops watching. */
  watch(element: Element, listener: NearListener): () => void {
    this.listeners.set(element, listener);
    this.observer?.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  /**
   * After the area was laid out anew (a rotation, a jump): the watched elements inside one of `near`,
   * the boxes its owner knows to be near now, are told so at once, since the observer's report comes
   * only after the next frame is drawn, and that frame would show them as far ones. Nothing is
   * measured: the observer then reports whatever changed, an element gone far included.
   */
  relayout(near: ReadonlySet<Element>): void {
    const root = this.root;
    if (!root || !this.observer || near.size === 0) return;
    this.listeners.forEach((listener, element) => {
      for (let box: Element | null = element; box && box !== root; box = box.parentElement) {
        if (near.has(box)) {
          listener(true);
          return;
        }
      }
    });
  }
}

/** The watcher of the scroll area around; without one, every element counts as near. */
export const ViewportWatcherContext = createContext<ViewportWatcher | undefined>(undefined);
