/*
 * Checks which title the document should carry for a given stack, using bare entries of id and
 * kind and a fixed map of titles.
 */
import { describe, expect, it } from 'vitest';
import { pageTitle } from './screenLayer';

const page = (id: number) => ({ id, kind: 'page' as const });
const dialog = (id: number) => ({ id, kind: 'dialog' as const });

describe('pageTitle', () => {
  // Page 4 and dialog 3 are missing here on purpose: the first must fall back to "App", the second
  // must be passed over.
  const titles = new Map([
    [1, 'Home'],
    [2, 'Gallery'],
  ]);
  it.each([
    ['the top page’s', [page(1), page(2)], 'Gallery'],
    ['the page’s under a dialog', [page(1), page(2), dialog(3)], 'Gallery'],
    ['the app’s while the top page has not named itself, not the one below’s', [page(1), page(4)], 'App'],
    ['the app’s on an empty stack', [], 'App'],
  ])('is %s', (_, entries, expected) => {
    expect(pageTitle(entries, titles, 'App')).toBe(expected);
  });
});
