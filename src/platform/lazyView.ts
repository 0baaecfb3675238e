import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { lazyPart, type LazyPart } from './lazyPart';
import type { PlannedPart } from './loadingPlan';

export interface LazyView<P extends object> extends LazyPart<ComponentType<P>> {
  /** Draws the view once its code is there, nothing before; the first one drawn starts loading it. */
  readonly View: (props: P) => ReactNode;
}

/**
 * A view whose code is a lazy part. Unlike a suspending lazy component, one already loaded draws in
 * the same render as the state that asks for it, so a preloaded overlay is on screen at once.
 */
export function lazyView<P extends object>(
  name: PlannedPart,
  load: () => Promise<ComponentType<P>>,
): LazyView<P> {
  const part = lazyPart(name, load);

  function View(props: P) {
    const [ready, setReady] = useState(() => part.loaded);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      // A failed load stays unhandled, so that it is reported; the view stays empty until drawn again.
      void part.load().then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    const Loaded = part.value;
    return Loaded ? createElement(Loaded, props) : null;
  }

  return {
    View,
    name,
    load: part.load,
    get loaded() {
      return part.loaded;
    },
    get value() {
      return part.value;
    },
  };
}
