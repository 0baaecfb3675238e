/*
 * Exercises the page stack without rendering anything: entries are pushed, popped and replaced
 * directly, and the tests read back the entries, the settled promises and the calls made to an
 * observer. Each test gets a started stack of its own from `recordingStack`, with '/a' as its
 * root. The `maybePop` group covers what a back press does, including the order in which open
 * parts close and which entry they belong to.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from './PageStack';
import type { PageStackObserver, RouteInfo } from './pageStackTypes';

const routes = new Map(['/a', '/b', '/c'].map((name) => [name, () => name]));

function recordingStack() {
  const events: string[] = [];
  // An entry pushed without a name, such as a dialog, is recorded as 'unnamed', while `names()`
  // below shows its kind. No entry at all is 'none', as under the initial route.
  const name = (route: RouteInfo | undefined) => (route ? (route.name ?? 'unnamed') : 'none');
  const observer: PageStackObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, current) => events.push(`pop ${name(route)} to ${name(current)}`),
    didReplace: (route, removed) => events.push(`replace ${removed.map(name).join(',')} by ${name(route)}`),
  };
  const stack = new PageStack({ routes, initialRoute: '/a', observers: [observer] });
  // Started here, so the first event of every recording is 'push /a over none'.
  stack.start();
  const names = () => stack.entries.map((entry) => entry.name ?? entry.kind);
  return { stack, events, names };
}

describe('PageStack', () => {
  it('starts with the initial route and tells the observers of it once', () => {
    const { stack, events, names } = recordingStack();
    // The helper has already started the stack, so this second call must add no event.
    stack.start();
    expect(names()).toEqual(['/a']);
    expect(stack.canPop).toBe(false);
    expect(events).toEqual(['push /a over none']);
  });

  it('refuses a route that is not in the table, naming it, and leaves the stack as it was', () => {
    const { stack, names } = recordingStack();
    // The route is looked up before any promise is made, so a missing one throws at the call
    // instead of rejecting later.
    expect(() => stack.pushNamed('/missing')).toThrow('/missing');
    expect(() => stack.replaceAllNamed('/nowhere')).toThrow('/nowhere');
    expect(names()).toEqual(['/a']);
  });

  it('delivers the pop result to the promise of the popped entry and tells the observers', async () => {
    const { stack, events, names } = recordingStack();
    const b = stack.pushNamed('/b');
    const viewer = stack.pushPage(() => 'viewer');
    expect(names()).toEqual(['/a', '/b', 'page']);
    stack.pop('from viewer');
    stack.pop(42);
    await expect(viewer).resolves.toBe('from viewer');
    await expect(b).resolves.toBe(42);
    // Leaves out the initial push, which is recorded when the stack starts.
    expect(events.slice(1)).toEqual([
      'push /b over /a',
      'push unnamed over /b',
      'pop unnamed to /b',
      'pop /b to /a',
    ]);
  });

  it('never pops the root page', () => {
    const { stack, events, names } = recordingStack();
    stack.pop('ignored');
    expect(names()).toEqual(['/a']);
    // The one event is the initial push: a refused pop tells the observers nothing.
    expect(events).toHaveLength(1);
  });

  it('publishes a new entries array on every change', () => {
    const { stack } = recordingStack();
    const seen: number[] = [];
    const stop = stack.subscribe(() => seen.push(stack.entries.length));
    const first = stack.entries;
    void stack.pushNamed('/b');
    expect(stack.entries).not.toBe(first);
    stack.pop();
    stop();
    void stack.pushNamed('/c');
    // The push to '/b' gives 2 and the pop gives 1; the push of '/c' comes after `stop()` and is
    // not seen.
    expect(seen).toEqual([2, 1]);
  });

  it('replaces everything, open dialogs included, settling their promises with undefined', async () => {
    const { stack, events, names } = recordingStack();
    const b = stack.pushNamed('/b');
    const dialog = stack.showDialog<string>(() => 'notice', { dismissible: false });
    stack.replaceAllNamed('/c');
    expect(names()).toEqual(['/c']);
    expect(stack.canPop).toBe(false);
    await expect(b).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    // The removed entries are listed from the bottom up, and the dialog is the 'unnamed' one.
    expect(events.at(-1)).toBe('replace /a,/b,unnamed by /c');
  });

  it('closes a dialog with its result, once, even when something was pushed above it', async () => {
    const { stack, names } = recordingStack();
    let close: (result?: string) => void = () => {};
    const dialog = stack.showDialog<string>(
      (closeDialog) => {
        close = closeDialog;
        return 'dialog';
      },
      { dismissible: true },
    );
    // Nothing renders here, so the entry is built by hand to get hold of the dialog's close
    // function.
    stack.entries[1].build();
    void stack.pushNamed('/b');
    close('picked');
    // The entry is already gone, so the second call finds no such id: '/b' stays and the result
    // remains 'picked'.
    close('again');
    expect(names()).toEqual(['/a', '/b']);
    await expect(dialog).resolves.toBe('picked');
  });

  describe('maybePop', () => {
    it.each([
      { top: 'a page', show: (s: PageStack) => void s.pushNamed('/b'), handled: true, after: ['/a'] },
      {
        top: 'a dismissible dialog',
        show: (s: PageStack) => void s.showDialog(() => null, { dismissible: true }),
        handled: true,
        after: ['/a'],
      },
      {
        top: 'a dialog that cannot be dismissed',
        // The press counts as handled although nothing closes, so the caller does not act on it as
        // if the stack were at its root.
        show: (s: PageStack) => void s.showDialog(() => null, { dismissible: false }),
        handled: true,
        after: ['/a', 'dialog'],
      },
      { top: 'the root page', show: () => {}, handled: false, after: ['/a'] },
    ])('with $top on top answers $handled', ({ show, handled, after }) => {
      const { stack, names } = recordingStack();
      show(stack);
      expect(stack.maybePop()).toBe(handled);
      expect(names()).toEqual(after);
    });

    it('closes the part opened last first, and forgets a part released by other means', () => {
      const { stack, names } = recordingStack();
      void stack.pushNamed('/b');
      const closed: string[] = [];
      stack.openPart(() => closed.push('drawer'));
      const releaseMenu = stack.openPart(() => closed.push('menu'));
      const releaseSearch = stack.openPart(() => closed.push('search'));
      // Released without its close being called, so 'search' never appears in `closed` and 'menu'
      // is now the last part open.
      releaseSearch();
      expect(stack.hasOpenPart).toBe(true);
      expect(stack.maybePop()).toBe(true);
      expect(closed).toEqual(['menu']);
      // The back press already took the menu out, so this late release must leave the drawer
      // alone.
      releaseMenu();
      expect(stack.maybePop()).toBe(true);
      expect(closed).toEqual(['menu', 'drawer']);
      expect(stack.hasOpenPart).toBe(false);
      expect(names()).toEqual(['/a', '/b']);
      stack.maybePop();
      expect(names()).toEqual(['/a']);
    });

    it('closes the part of an entry only while that entry is on top, and forgets it once popped', () => {
      const { stack, names } = recordingStack();
      void stack.pushNamed('/b');
      const ownerId = stack.entries[1].id;
      let drawerOpen = true;
      stack.forEntry(ownerId).openPart(() => (drawerOpen = false));
      void stack.pushNamed('/c');
      expect(stack.hasOpenPart).toBe(false);
      expect(stack.maybePop()).toBe(true);
      expect(names()).toEqual(['/a', '/b']);
      // The press popped '/c': the drawer belongs to '/b', which was not on top.
      expect(drawerOpen).toBe(true);
      expect(stack.maybePop()).toBe(true);
      expect(drawerOpen).toBe(false);
      expect(names()).toEqual(['/a', '/b']);
      stack.forEntry(ownerId).openPart(() => (drawerOpen = false));
      // Set back to true by hand, as the earlier press left it false. Popping '/b' drops its part
      // without calling close, so the value stays true unless a forgotten part is closed after
      // all.
      drawerOpen = true;
      stack.pop();
      expect(stack.hasOpenPart).toBe(false);
      stack.maybePop();
      expect(drawerOpen).toBe(true);
    });

    it('tells its listeners when a part opens and closes', () => {
      const { stack } = recordingStack();
      let changes = 0;
      stack.subscribe(() => changes++);
      const release = stack.openPart(() => {});
      release();
      release();
      // Opening counts one and the first release another; the second release finds the part gone
      // and publishes nothing.
      expect(changes).toBe(2);
    });
  });
});
