// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewportWatcher } from './viewportWatcher';

/**
 * A hand-driven observer: it notes what it is asked to observe and reports only when a test calls
 * `report`, the callback it was constructed with. `last` is how a test reaches the instance that
 * the watcher creates for itself.
 */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    // Leaves `observed` untouched, so a test can tell disconnecting from unobserving each element.
    this.disconnected = true;
  }
}

/**
 * A bare named object is enough where elements are only compared by identity; the relayout test
 * needs real nodes.
 */
const element = (name: string) => ({ name }) as unknown as Element;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The static field outlives a test, so an observer from an earlier one could otherwise be
  // mistaken for the current one.
  FakeObserver.last = undefined;
});

describe('ViewportWatcher', () => {
  it('observes against the scroll area elements that started watching before it was known', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const watcher = new ViewportWatcher(0.25);
    const [early, late] = [element('early'), element('late')];
    const heard: [string, boolean][] = [];
    // No root is attached yet, so this element has to be remembered and observed once `attach` is
    // called.
    watcher.watch(early, (near) => heard.push(['early', near]));
    const root = element('root');
    watcher.attach(root);
    const stopLate = watcher.watch(late, (near) => heard.push(['late', near]));
    const observer = FakeObserver.last;
    // The fraction 0.25 becomes a margin of 25% above and below the scroll area, with none at the
    // sides.
    expect(observer?.options).toEqual({ root, rootMargin: '25% 0px' });
    expect([...(observer?.observed ?? [])]).toEqual([early, late]);
    // Both entries arrive in one batch, and each listener must hear only about its own element.
    observer?.report([
      { target: early, isIntersecting: false },
      { target: late, isIntersecting: true },
    ]);
    expect(heard).toEqual([
      ['early', false],
      ['late', true],
    ]);
    // The function returned by `watch` ends the watching of that one element and leaves the other
    // observed.
    stopLate();
    expect([...(observer?.observed ?? [])]).toEqual([early]);
  });

  it('lets go of the observer when the scroll area goes', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const watcher = new ViewportWatcher(0);
    watcher.attach(element('root'));
    const observer = FakeObserver.last;
    watcher.attach(null);
    expect(observer?.disconnected).toBe(true);
  });

  it('reports nothing, so everything counts as near, where the browser has no observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const watcher = new ViewportWatcher(0);
    const listener = vi.fn();
    watcher.watch(element('cell'), listener);
    // Attaching must cope with the missing constructor, even with an element already waiting to be
    // observed.
    expect(() => watcher.attach(element('root'))).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells the elements inside the boxes now near at once after a new layout, measuring none', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const watcher = new ViewportWatcher(0.25);
    // A real tree: the area holds three cells, each with its watched picture frame inside.
    const root = document.createElement('div');
    const cells = ['above', 'in', 'below'].map((name) => {
      const cell = root.appendChild(document.createElement('div'));
      const frame = cell.appendChild(document.createElement('div'));
      frame.dataset.name = name;
      return cell;
    });
    // Spying on the prototype catches a measurement of any element in the tree, not just the
    // cells.
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    watcher.attach(root);
    const observer = FakeObserver.last;
    const heard: [string | undefined, boolean][] = [];
    for (const cell of cells) {
      const frame = cell.firstElementChild as HTMLElement;
      // The frame is watched rather than its cell, so `relayout` has to find watched elements from
      // the boxes around them.
      watcher.watch(frame, (near) => heard.push([frame.dataset.name, near]));
    }
    // The root contains all three frames, yet its presence in the set must not make them all near:
    // only the frame in the middle cell is told.
    watcher.relayout(new Set([cells[1], root]));
    expect(heard).toEqual([['in', true]]);
    expect(rects).not.toHaveBeenCalled();
    // The observer keeps watching, and tells of the cells gone far as it reports next.
    expect(observer?.disconnected).toBe(false);
    // All three frames stay observed, including the one already told it is near.
    expect(observer?.observed.size).toBe(3);
  });
});
