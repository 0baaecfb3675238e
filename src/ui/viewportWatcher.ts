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

  /** `margin` is how far beyond the area's edges, as a CSS margin, an element still counts as near. */
  constructor(private readonly margin: string) {}

  /** Observes from now on against `root`, the scroll area; null stops observing. */
  attach(root: Element | null): void {
    this.observer?.disconnect();
    this.observer = undefined;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: this.margin },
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
}

/** The watcher of the scroll area around; without one, every element counts as near. */
export const ViewportWatcherContext = createContext<ViewportWatcher | undefined>(undefined);
