/*
 * Exercises the stack through its public methods and checks three results together: the entries
 * left, the promises settled and the events observers receive. A helper builds a started stack on
 * '/a' for each case, so no state leaks between them. The later cases cover back presses, where
 * interceptors are asked before the top entry is popped.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from './PageStack';
import type { PageStackObserver, RouteInfo } from './pageStackTypes';

const routes = new Map(['/a', '/b', '/c'].map((name) => [name, () => name]));

function recordingStack() {
  const events: string[] = [];
  // A page pushed without a name, or a dialog, reads 'unnamed' in events, while names() below
  // shows its kind instead.
  const name = (route: RouteInfo | undefined) => (route ? (route.name ?? 'unnamed') : 'none');
  const observer: PageStackObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, current) => events.push(`pop ${name(route)} to ${name(current)}`),
    didReplace: (route, removed) => events.push(`replace ${removed.map(name).join(',')} by ${name(route)}`),
  };
  const stack = new PageStack({ routes, initialRoute: '/a', observers: [observer] });
  // Starting here makes the push of '/a' the first event in every recording, which later cases
  // skip or count.
  stack.start();
  const names = () => stack.entries.map((entry) => entry.name ?? entry.kind);
  return { stack, events, names };
}

describe('PageStack', () => {
  it('starts with the initial route and tells the observers of it once', () => {
    const { stack, events, names } = recordingStack();
    // This is the second start, since the helper has already made the first; it must add no event.
    stack.start();
    expect(names()).toEqual(['/a']);
    expect(stack.canPop).toBe(false);
    expect(events).toEqual(['push /a over none']);
  });

  it('refuses a route that is not in the table, naming it, and leaves the stack as it was', () => {
    const { stack, names } = recordingStack();
    // The route is looked up before anything changes, and the error is thrown at once instead of
    // rejecting the promise, hence the wrapping function.
    expect(() => stack.pushNamed('/missing')).toThrow('/missing');
    expect(() => stack.replaceAllNamed('/nowhere')).toThrow('/nowhere');
    expect(names()).toEqual(['/a']);
  });

  it('delivers the pop result to the promise of the popped entry and tells the observers', async () => {
    const { stack, events, names } = recordingStack();
    const b = stack.pushNamed('/b');
    const viewer = stack.pushPage(() => 'viewer');
    expect(names()).toEqual(['/a', '/b', 'page']);
    // Each pop settles the promise stored under the id of the entry it removes, so the viewer gets
    // the first result and '/b' gets 42.
    stack.pop('from viewer');
    stack.pop(42);
    await expect(viewer).resolves.toBe('from viewer');
    await expect(b).resolves.toBe(42);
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
    // The one event is the initial push; a refused pop reports nothing.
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
    // The push gives 2 and the pop gives 1; the push of '/c' comes after unsubscribing and is not
    // recorded.
    expect(seen).toEqual([2, 1]);
  });

  it('replaces everything, open dialogs included, settling their promises with undefined', async () => {
    const { stack, events, names } = recordingStack();
    const b = stack.pushNamed('/b');
    // Not being dismissible only holds off back presses, so replacing the stack still removes this
    // dialog.
    const dialog = stack.showDialog<string>(() => 'notice', { dismissible: false });
    stack.replaceAllNamed('/c');
    expect(names()).toEqual(['/c']);
    expect(stack.canPop).toBe(false);
    await expect(b).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    // One replace event lists the removed entries from the bottom up, with no separate pop events.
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
    // The dialog's close function is handed over only when the entry is built, which rendering
    // would normally do, so the case builds it by hand.
    stack.entries[1].build();
    void stack.pushNamed('/b');
    close('picked');
    // The entry's id is gone by now, so the second close finds nothing: it neither removes '/b'
    // nor changes the result.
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
        // well.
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

    it('asks the interceptors newest first; the first that answers true consumes the press', () => {
      const { stack, names } = recordingStack();
      void stack.pushNamed('/b');
      const asked: string[] = [];
      stack.addBackInterceptor(() => {
        asked.push('older');
        return true;
      });
      const removeNewer = stack.addBackInterceptor(() => {
        asked.push('newer');
        return false;
      });
      // The newer one declines, so the older is asked and consumes the press, which is why '/b'
      // stays.
      expect(stack.maybePop()).toBe(true);
      expect(asked).toEqual(['newer', 'older']);
      expect(names()).toEqual(['/a', '/b']);
      removeNewer();
      asked.length = 0;
      stack.maybePop();
      expect(asked).toEqual(['older']);
    });

    it('asks an entry-owned interceptor only while its entry is on top, and forgets it once popped', () => {
      const { stack, names } = recordingStack();
      void stack.pushNamed('/b');
      // Entry 0 is the root, so this is the id of '/b', the page that will own the interceptor.
      const ownerId = stack.entries[1].id;
      let drawerOpen = true;
      stack.forEntry(ownerId).addBackInterceptor(() => {
        if (!drawerOpen) return false;
        drawerOpen = false;
        return true;
      });
      void stack.pushNamed('/c');
      // With '/c' on top the owner is covered, so its interceptor is skipped, '/c' is popped and
      // the drawer stays open.
      expect(stack.maybePop()).toBe(true);
      expect(names()).toEqual(['/a', '/b']);
      expect(drawerOpen).toBe(true);
      // Now '/b' is on top: its interceptor closes the drawer and uses up the press, so the page
      // stays for one more.
      expect(stack.maybePop()).toBe(true);
      expect(drawerOpen).toBe(false);
      expect(names()).toEqual(['/a', '/b']);
      stack.maybePop();
      expect(names()).toEqual(['/a']);
      drawerOpen = true;
      // This '/b' is a new entry with its own id, and the old interceptor went with the first one,
      // so the press pops the page and leaves the flag true.
      void stack.pushNamed('/b');
      stack.maybePop();
      expect(names()).toEqual(['/a']);
      expect(drawerOpen).toBe(true);
    });
  });
});
