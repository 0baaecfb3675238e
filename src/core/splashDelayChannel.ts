/** Where the splash listens for delays (milliseconds) that the builder service draws. */
export interface SplashDelays {
  /** The one listener; values published before it listens are delivered now, in order. */
  listen(listener: (delayMs: number) => void): () => void;
}

export class ChannelClosedError extends Error {
  override readonly name = 'ChannelClosedError';
}

/** A single-listener channel that buffers until it is listened to. */
export class SplashDelayChannel implements SplashDelays {
  #buffer: number[] = [];
  #listener: ((delayMs: number) => void) | undefined;
  #listened = false;
  #closed = false;

  publish(delayMs: number): void {
    if (this.#closed) throw new ChannelClosedError('The splash delay channel is closed');
    if (this.#listener) this.#listener(delayMs);
    else if (!this.#listened) this.#buffer.push(delayMs);
  }

  listen(listener: (delayMs: number) => void): () => void {
    if (this.#listened) throw new Error('The splash delay channel has a listener already');
    this.#listened = true;
    this.#listener = listener;
    const buffered = this.#buffer;
    this.#buffer = [];
    for (const delay of buffered) listener(delay);
    return () => {
      if (this.#listener === listener) this.#listener = undefined;
    };
  }

  close(): void {
    this.#closed = true;
    this.#buffer = [];
    this.#listener = undefined;
  }
}
