import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import './viewTransition.css';

/** The class of every shared-element name given with `runSharedElementTransition`. */
export const SHARED_PICTURE_CLASS = 'shared-picture';

export interface SharedElementTransition {
  /** The element as it is now (a grid cell's picture); null runs the update without a transition. */
  readonly source: HTMLElement | null;
  /** The `view-transition-name` the source shares with the element the update brings in. */
  readonly name: string;
  /** The state change (a page push); it runs synchronously inside the transition. */
  readonly update: () => void;
}

/** The style that makes an element the arrival point of a shared element of this name. */
export function sharedElementStyle(name: string): CSSProperties {
  return { viewTransitionName: name, viewTransitionClass: SHARED_PICTURE_CLASS } as CSSProperties;
}

function canTransition(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Runs a state change as a view transition where the browser has them, so that the source flies to
 * the element of the new view that carries the same name. The source carries the name only while
 * the old view is captured: two elements on screen never share it. Answers once the update has run.
 */
export function runSharedElementTransition({ source, name, update }: SharedElementTransition): Promise<void> {
  if (!source || !canTransition()) {
    update();
    return Promise.resolve();
  }
  const clear = () => {
    source.style.viewTransitionName = '';
    source.style.removeProperty('view-transition-class');
  };
  source.style.viewTransitionName = name;
  source.style.setProperty('view-transition-class', SHARED_PICTURE_CLASS);
  const transition = document.startViewTransition(() => {
    clear();
    flushSync(update);
  });
  // A skipped transition still runs the update: only the animation is lost. A failing update fails
  // the answer, which settles once the update has run.
  transition.ready.catch(() => undefined);
  transition.finished.catch(() => undefined);
  return transition.updateCallbackDone;
}

/** The element that carries the shared-element name `name` as its `data-transition-name`, if drawn. */
function namedPicture(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-transition-name="${CSS.escape(name)}"] img`);
}

/**
 * Runs a state change that takes the source away (a pop of the viewer) as a view transition, so that
 * the source flies back to the picture under the element carrying its name as `data-transition-name`
 * (the grid cell it came from). That picture carries the name only while the new view is captured.
 * Without the API, or without such a picture, the update runs plainly. Answers once the transition
 * is over: until then the screen is the transition's and takes no taps.
 */
export async function runSharedElementReturn({
  source,
  name,
  update,
}: SharedElementTransition): Promise<void> {
  const arrival = namedPicture(name);
  if (!source || !arrival || !canTransition()) {
    update();
    return;
  }
  source.style.viewTransitionName = name;
  source.style.setProperty('view-transition-class', SHARED_PICTURE_CLASS);
  const transition = document.startViewTransition(() => {
    source.style.viewTransitionName = '';
    flushSync(update);
    arrival.style.viewTransitionName = name;
    arrival.style.setProperty('view-transition-class', SHARED_PICTURE_CLASS);
  });
  transition.ready.catch(() => undefined);
  try {
    // A failing update fails the answer; a skipped transition has still run it.
    await transition.updateCallbackDone;
    await transition.finished.catch(() => undefined);
  } finally {
    arrival.style.viewTransitionName = '';
    arrival.style.removeProperty('view-transition-class');
  }
}
