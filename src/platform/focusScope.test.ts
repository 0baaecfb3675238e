/*
 * Checks on plain numbers, without a document, where Tab wraps; undefined leaves the move to the
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { wrappedTabTarget } from './focusScope';

describe('wrappedTabTarget', () => {
  // Columns are name, index, count, backwards and expected target. A single control is both first
  // and last, so either direction answers 0.
  it.each([
    ['Tab on the last goes to the first', 2, 3, false, 0],
    ['Tab from the layer itself goes to the first', -1, 3, false, 0],
    ['Tab in the middle is the browser’s', 1, 3, false, undefined],
    ['Shift+Tab on the first goes to the last', 0, 3, true, 2],
    ['Shift+Tab from the layer itself goes to the last', -1, 3, true, 2],
    ['Shift+Tab in the middle is the browser’s', 2, 3, true, undefined],
    ['a single control keeps Tab', 0, 1, false, 0],
    ['a single control keeps Shift+Tab', 0, 1, true, 0],
    ['nothing to reach: the browser’s', -1, 0, false, undefined],
  ])('%s', (_, index, count, backwards, expected) => {
    expect(wrappedTabTarget(index, count, backwards)).toBe(expected);
  });
});
