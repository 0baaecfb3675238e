import { equals } from './equals';

export type StateListener<S> = (state: S) => void;

/**
 * The app's one observable: publishes immutable states to its observers. A state equal by value to
 * the current one is not published again (unless nothing was published yet), and nothing is published
 * once closed.
 *
 * Every listener is told of every state, in order: a state published while listeners are being told
 * of another waits until they all have been. A listener that unsubscribes is told nothing more, even
 * in the middle of a round; one that subscribes is told only of states published after it did.
 */
export class StateHolder<S> {
  #state: S;
  #closed = false;
  /** Each listener, with how many states had been published when it subscribed. */
  readonly #listeners = new Map<StateListener<S>, number>();
  #publishedCount = 0;
  /** States published and not yet told to every listener, the one being told first. */
  readonly #untold: { readonly state: S; readonly count: number }[] = [];

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.set(listener, this.#publishedCount);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
    this.#untold.length = 0;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#publishedCount > 0 && equals(next, this.#state)) return;
    this.#state = next;
    this.#untold.push({ state: next, count: ++this.#publishedCount });
    if (this.#untold.length > 1) return;
    try {
      while (this.#untold.length > 0) {
        const { state, count } = this.#untold[0];
        for (const listener of [...this.#listeners.keys()]) {
          const since = this.#listeners.get(listener);
          if (since !== undefined && since < count) listener(state);
        }
        this.#untold.shift();
      }
    } finally {
      // A listener that throws ends the round; the next state starts a new one.
      this.#untold.length = 0;
    }
  }
}
