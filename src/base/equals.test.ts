/*
 * Runs equals over pairs at the edges of value equality, where nested contents count but sets and
 * dates match only themselves.
 */
import { describe, expect, it } from 'vitest';
import { equals } from './equals';

describe('equals', () => {
  // A key holding undefined is not a missing key: the key counts, 1 and 2, already differ.
  it.each([
    [{ a: 1, b: [1, 2, { c: 'x' }] }, { a: 1, b: [1, 2, { c: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    [NaN, NaN, true],
    [null, {}, false],
    [new Set([1]), new Set([2]), false],
    [new Date(0), new Date(1), false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
