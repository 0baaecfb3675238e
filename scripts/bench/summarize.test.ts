/*
 * Checks the figures behind the benchmark table with plain calls: no browser or server runs, and
 * no case depends on another. An empty set of runs is followed from the median into the budget,
 * because a benchmark that measured nothing must not come out as a pass.
 */
import { describe, expect, it } from 'vitest';
import { median, meetsBudget, tableLine, wholeVsyncs } from './summarize';

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is not a number without runs, which never passes', () => {
    expect(median([])).toBeNaN();
    // NaN is neither above a maximum nor below a minimum, so the two limit comparisons alone would
    // let it pass; meetsBudget has to turn it away first.
    expect(meetsBudget(median([]), { unit: 'ms', max: 10 })).toBe(false);
  });
});

describe('budgets', () => {
  // Limits are inclusive: 130 kB passes a maximum of 130, and 130.1 does not.
  it.each([
    [130, { unit: 'kB', max: 130 }, true],
    [130.1, { unit: 'kB', max: 130 }, false],
    [95, { unit: '', min: 95 }, true],
    [94, { unit: '', min: 95 }, false],
  ])('%d against %j passes: %s', (value, budget, expected) => {
    expect(meetsBudget(value, budget)).toBe(expected);
  });

  it('prints the median, the limit and the verdict, and no verdict for a ratio', () => {
    // From 100 up, figures lose their decimals, so 142.4 prints as 142; smaller ones keep three
    // significant digits, as 3.25 does.
    expect(tableLine('js', 142.4, { unit: 'kB', max: 130 })).toMatch(/^js +142 kB +<= 130 kB +miss$/);
    expect(tableLine('ratio', 3.25, { unit: 'x' })).toMatch(/^ratio +3\.25 x$/);
  });
});

describe('frame intervals in whole vsyncs', () => {
  // A frame on time must pass a 16.7 ms budget, and one three vsyncs long must not count as over 50 ms.
  it.each([
    [16.8, 16.7, false],
    [16.5, 16.7, false],
    [50.1, 50, false],
    [66.5, 50, true],
  ])('%d ms against %d ms is over: %s', (interval, limit, over) => {
    // 50.1 ms is 3.006 vsyncs and rounds to 3, which is 50 ms and not over; 66.5 ms rounds to 4,
    // about 66.7 ms, and is over.
    expect(wholeVsyncs(interval) > limit).toBe(over);
  });
});
