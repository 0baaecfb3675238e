/*
 * Pins the cut at its edge: 70 characters stay whole, 71 become 69 plus three dots.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './resultTitle';

describe('resultTitle', () => {
  it.each([
    ['', ''],
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
    ['c'.repeat(200), `${'c'.repeat(69)}...`],
  ])('%j is shown as %j', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
