/*
 * Drives `VisibilityLifecycle` with a hand-made page instead of a browser's document. Each test
 * sets the page's visibility, fires its listeners and compares the states a subscriber was told,
 * covering repeated events, a page that begins hidden and a subscriber that left.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '../platform';
import { VisibilityLifecycle, type VisibilitySource } from './visibilityLifecycle';

function fakeDocument(initial: DocumentVisibilityState) {
  const handlers: (() => void)[] = [];
  const doc = {
    visibilityState: initial,
    addEventListener: (_type: 'visibilitychange', listener: () => void) => handlers.push(listener),
  } satisfies VisibilitySource;
  const show = (state: DocumentVisibilityState) => {
    // The state has to change before the handlers run: they get no argument, and the lifecycle
    // reads `visibilityState` back from the source.
    doc.visibilityState = state;
    for (const handler of handlers) handler();
  };
  return { doc, show };
}

describe('VisibilityLifecycle', () => {
  it('reports paused on hide and resumed on show, once per change', () => {
    const { doc, show } = fakeDocument('visible');
    const seen: LifecycleState[] = [];
    new VisibilityLifecycle(doc).subscribe((state) => seen.push(state));
    show('hidden');
    show('hidden');
    show('visible');
    show('visible');
    show('hidden');
    // Five events give three reports, since the second "hidden" and the second "visible" equal the
    // current state and are dropped.
    expect(seen).toEqual(['paused', 'resumed', 'paused']);
  });

  it('starts paused on a hidden page, and resumes when it first shows', () => {
    const { doc, show } = fakeDocument('hidden');
    const seen: LifecycleState[] = [];
    const lifecycle = new VisibilityLifecycle(doc);
    expect(lifecycle.state).toBe('paused');
    lifecycle.subscribe((state) => seen.push(state));
    show('visible');
    // Subscribing reports nothing by itself; the initial "paused" is read from `state`.
    expect(seen).toEqual(['resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('stops telling a listener that unsubscribed', () => {
    const { doc, show } = fakeDocument('visible');
    const seen: LifecycleState[] = [];
    const leave = new VisibilityLifecycle(doc).subscribe((state) => seen.push(state));
    leave();
    show('hidden');
    expect(seen).toEqual([]);
  });
});
