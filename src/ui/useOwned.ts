import { useEffect, useState } from 'react';

/** What a view does with an object it owns, each once. */
export interface Ownership<T> {
  /** When the view first mounts: what a render that is thrown away must not have done. */
  readonly start?: (owned: T) => void;
  /** When the view has gone for good. */
  readonly dispose?: (owned: T) => void;
}

/** A state holder's ownership: closed when its view goes. */
export const OWNED_HOLDER: Ownership<{ close(): void }> = { dispose: (holder) => holder.close() };

/**
 * One owned object across its view's mounts: started on the first mount, disposed of once the view
 * has unmounted and not come straight back. A mount right after an unmount, in the same task (a
 * development runtime mounts each view twice), keeps the object as it is.
 */
export class OwnedObject<T> {
  readonly value: T;
  readonly #ownership: Ownership<T>;
  #mounts = 0;
  #started = false;
  #disposed = false;

  constructor(value: T, ownership: Ownership<T>) {
    this.value = value;
    this.#ownership = ownership;
  }

  /** The view has mounted; answers its unmount. */
  mount(): () => void {
    this.#mounts++;
    if (!this.#started) {
      this.#started = true;
      this.#ownership.start?.(this.value);
    }
    let mounted = true;
    return () => {
      if (!mounted) return;
      mounted = false;
      this.#mounts--;
      queueMicrotask(() => {
        if (this.#mounts > 0 || this.#disposed) return;
        this.#disposed = true;
        this.#ownership.dispose?.(this.value);
      });
    };
  }
}

/**
 * An object the view creates for itself, once, and owns for as long as it is mounted (a state
 * holder, the page stack, the splash's countdown). `create` runs while rendering and must have no
 * effect beyond the object; `ownership`, as first given, starts and disposes of it.
 */
export function useOwned<T>(create: () => T, ownership: Ownership<T>): T {
  const [owned] = useState(() => new OwnedObject(create(), ownership));
  useEffect(() => owned.mount(), [owned]);
  return owned.value;
}
