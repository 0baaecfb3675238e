/*
 * Feeds the observer from a real PageStack instead of calling it by hand, so the stack's
 * notifications are checked along with it.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from '../../ui/pageStack/PageStack';
import { CrashBreadcrumbObserver } from './crashBreadcrumbObserver';

describe('CrashBreadcrumbObserver', () => {
  it('leaves a breadcrumb for every push, pop and replace, from the old top to the new', () => {
    const crumbs: unknown[][] = [];
    const routes = new Map(['/splash', '/home', '/gallery'].map((name) => [name, () => null]));
    const stack = new PageStack({
      routes,
      initialRoute: '/splash',
      observers: [new CrashBreadcrumbObserver((...crumb) => crumbs.push(crumb))],
    });
    stack.start();
    // The dialog is a route without a name. Pushing it gives an undefined target, and replacing it
    // gives an undefined origin even though the named splash lies below.
    void stack.showDialog(() => null, { dismissible: false });
    stack.replaceAllNamed('/home');
    void stack.pushNamed('/gallery');
    stack.pop();
    expect(crumbs).toEqual([
      ['push', undefined, '/splash'],
      ['push', '/splash', undefined],
      ['replace', undefined, '/home'],
      ['push', '/home', '/gallery'],
      ['pop', '/gallery', '/home'],
    ]);
  });
});
