/*
 * Checks the split on both sides of the limit: three actions all stay icons, while a fourth sends
 * two into the menu.
 */
import { describe, expect, it } from 'vitest';
import { layoutActions } from './layoutActions';

describe('layoutActions', () => {
  it.each([
    [0, [], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [6, ['a', 'b'], ['c', 'd', 'e', 'f']],
  ])('with %d actions shows %j as icons and %j in the menu', (count, icons, overflow) => {
    expect(layoutActions(['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count))).toEqual({ icons, overflow });
  });
});
