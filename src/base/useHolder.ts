import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** The holder's current state; the component re-renders on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S;
/**
 * The part of the holder's current state that `select` picks; the component re-renders when that
 * part changes. `select` must answer the same value for the same state.
 */
export function useHolderState<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useHolderState<S, T>(holder: StateHolder<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((listener: () => void) => holder.subscribe(listener), [holder]);
  return useSyncExternalStore(subscribe, () => (select ? select(holder.state) : holder.state));
}

/**
 * Runs `reaction` once for every state the holder publishes while the component is mounted (a message
 * bar, a jump to the top); never for the state it had at mount, never after unmount.
 */
export function useHolderReaction<S>(holder: StateHolder<S>, reaction: (state: S) => void): void {
  const latestReaction = useRef(reaction);
  const seen = useRef({ holder, state: holder.state });

  useLayoutEffect(() => {
    latestReaction.current = reaction;
  });

  // A layout effect, whose cleanup runs as the component unmounts: the runtime defers a passive
  // effect's cleanup past the next paint, and a reaction in between would act for a view that is gone.
  useLayoutEffect(() => {
    // A state published between the render and this effect is not missed.
    if (seen.current.holder === holder && holder.state !== seen.current.state) {
      latestReaction.current(holder.state);
    }
    seen.current = { holder, state: holder.state };
    let active = true;
    const unsubscribe = holder.subscribe((state) => {
      if (!active) return;
      seen.current = { holder, state };
      latestReaction.current(state);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [holder]);
}
