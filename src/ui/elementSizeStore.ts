import { observeSize } from './observeSize';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * An element's size for `useSyncExternalStore`: measured when first asked for, then kept up to date
 * while observed. The same object comes back for as long as the size stays the same.
 */
export class ElementSizeStore {
  readonly #element: HTMLElement;
  readonly #listeners = new Set<() => void>();
  #size: ElementSize | undefined;
  /** Set while observed: the undo of the observation. */
  #observed: (() => void) | undefined;

  constructor(element: HTMLElement) {
    this.#element = element;
  }

  // Unobserved, the size may have changed since it was last read.
  readonly getSize = (): ElementSize => (this.#size && this.#observed ? this.#size : this.#measure());

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Follows the element's size until the returned function is called. */
  observe(): () => void {
    if (typeof ResizeObserver === 'undefined') return () => undefined;
    const stop = observeSize(this.#element, () => {
      const before = this.#size;
      if (this.#measure() !== before) for (const listener of [...this.#listeners]) listener();
    });
    this.#observed = stop;
    return () => {
      stop();
      if (this.#observed === stop) this.#observed = undefined;
    };
  }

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
