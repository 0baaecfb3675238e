import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewportWatcher } from './viewportWatcher';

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
    this.disconnected = true;
  }
}

const element = (name: string) => ({ name }) as unknown as Element;

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = undefined;
});

describe('ViewportWatcher', () => {
  it('observes against the scroll area elements that started watching before it was known', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const watcher = new ViewportWatcher(0.25);
    const [early, late] = [element('early'), element('late')];
    const heard: [string, boolean][] = [];
    watcher.watch(early, (near) => heard.push(['early', near]));
    const root = element('root');
    watcher.attach(root);
    const stopLate = watcher.watch(late, (near) => heard.push(['late', near]));
    const observer = FakeObserver.last;
    expect(observer?.options).toEqual({ root, rootMargin: '25% 0px' });
    expect([...(observer?.observed ?? [])]).toEqual([early, late]);
    observer?.report([
      { target: early, isIntersecting: false },
      { target: late, isIntersecting: true },
    ]);
    expect(heard).toEqual([
      ['early', false],
      ['late', true],
    ]);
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
    expect(() => watcher.attach(element('root'))).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells the elements now near at once after a new layout, then observes every one afresh', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const watcher = new ViewportWatcher(0.25);
    const boxed = (name: string, top: number, bottom: number) =>
      ({ name, getBoundingClientRect: () => ({ top, bottom, height: bottom - top }) }) as unknown as Element;
    // A 400 high area: near is from 100 above its top to 100 below its bottom.
    watcher.attach(boxed('root', 0, 400));
    const first = FakeObserver.last;
    const heard: [string, boolean][] = [];
    const cells = [
      boxed('above', -150, -110),
      boxed('edge', -120, -80),
      boxed('in', 200, 300),
      boxed('below', 510, 600),
    ];
    for (const cell of cells)
      watcher.watch(cell, (near) => heard.push([(cell as unknown as { name: string }).name, near]));
    first?.report(cells.map((target) => ({ target, isIntersecting: false })));
    heard.length = 0;
    watcher.relayout();
    expect(heard).toEqual([
      ['edge', true],
      ['in', true],
    ]);
    expect(first?.disconnected).toBe(true);
    expect([...(FakeObserver.last?.observed ?? [])]).toEqual(cells);
  });
});
