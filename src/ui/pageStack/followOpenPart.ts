import type { PageStackApi } from './pageStackTypes';

/** Something that opens and closes by itself and can be closed: a sheet, a search bar. */
export interface ClosablePart {
  readonly isOpen: boolean;
  subscribe(listener: () => void): () => void;
  close(): void;
}

/** Keeps the part open on the stack for the back press while it is open; answers the stop. */
export function followOpenPart(stack: Pick<PageStackApi, 'openPart'>, part: ClosablePart): () => void {
  let release: (() => void) | undefined;
  const follow = () => {
    if (part.isOpen) release ??= stack.openPart(() => part.close());
    else {
      release?.();
      release = undefined;
    }
  };
  follow();
  const stop = part.subscribe(follow);
  return () => {
    stop();
    release?.();
  };
}
