/*
 * Pins the seeded hash and generator to what callers rely on: equal input gives equal output, and
 * the bounds of next and int hold.
 */
import { describe, expect, it } from 'vitest';
import { createRandom, hashText } from './random';

describe('hashText', () => {
  it('is stable for a name and tells close names apart', () => {
    expect(hashText('file_1659484674849.jpg')).toBe(hashText('file_1659484674849.jpg'));
    expect(hashText('file_1659484674849.jpg')).not.toBe(hashText('file_1659484674848.jpg'));
    expect(hashText('')).toBeGreaterThanOrEqual(0);
  });
});

describe('createRandom', () => {
  const draws = (seed: number) => {
    const random = createRandom(seed);
    return Array.from({ length: 5 }, () => random.next());
  };

  it('gives the same sequence for the same seed and another for another seed', () => {
    expect(draws(42)).toEqual(draws(42));
    expect(draws(42)).not.toEqual(draws(43));
  });

  it('keeps next in [0, 1) and int within both bounds, reaching each', () => {
    const random = createRandom(7);
    const ints = new Set<number>();
    // The seed is fixed, so these 2000 rounds give the same outcome on each run; next and int draw
    // from one shared state.
    for (let i = 0; i < 2000; i++) {
      const value = random.next();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
      ints.add(random.int(1, 3));
    }
    // The default sort compares as text, which suits single digits; bounds reaching 10 would need
    // a numeric comparator.
    expect([...ints].sort()).toEqual([1, 2, 3]);
  });

  it('refuses to pick from an empty list', () => {
    expect(() => createRandom(1).pick([])).toThrow(/empty/);
  });
});
