import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** Code fetched apart from the first download. */
export interface Preloadable {
  /** Whether the code has arrived. */
  readonly loaded: boolean;
  /** Starts loading the code, once; a failed load is tried again by the next call. */
  readonly preload: () => Promise<void>;
}

export interface LazyView<P extends object> extends Preloadable {
  /** Draws the view once its code is there, nothing before; the first one drawn starts loading it. */
  readonly View: (props: P) => ReactNode;
}

/**
 * A view whose code loads on first use. Unlike a suspending lazy component, one already loaded draws
 * in the same render as the state that asks for it, so a preloaded overlay is on screen at once.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const preload = () => {
    loading ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function View(props: P) {
    const [ready, setReady] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      // A failed load stays unhandled, so that it is reported; the view stays empty until drawn again.
      void preload().then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, [ready]);
    return loaded ? createElement(loaded, props) : null;
  }

  return {
    View,
    preload,
    get loaded() {
      return loaded !== undefined;
    },
  };
}
