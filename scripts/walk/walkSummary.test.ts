/*
 * Checks the text report of a walk line by line. Faults go into a WalkFaults and options are
 * parsed from command-line arguments, then both reach formatSummary with the same fixed action
 * counts. Since the options come from the parser, the expected replay commands also depend on its
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { WalkFaults } from './walkFaults';
import { parseWalkOptions } from './walkOptions';
import { formatSummary } from './walkSummary';

/**
 * The report takes the order of kinds from the mix's weights, not from this object, and still
 * lists a kind whose count is 0.
 */
const done = { 'control tap': 6, 'point tap': 1, swipe: 2, back: 1, rotate: 0 };

describe('formatSummary', () => {
  it('lists each distinct fault once, with its count and the seed and action to replay it from', () => {
    const faults = new WalkFaults();
    faults.record('window error', 'ResizeObserver loop completed with undelivered notifications.', 4);
    // An action of -1 means the fault came during start-up. The replay then asks for Math.max(1,
    // -1 + 1) = 1 action, the least a walk needs to start the app.
    faults.record('crash report', 'Error: null', -1);
    // Same kind and message as the first record, so the count rises to 2 while the first action
    // stays 4. The replay needs 4 + 1 = 5 actions, not the 10 of the whole walk.
    faults.record('window error', 'ResizeObserver loop completed with undelivered notifications.', 9);
    const options = parseWalkOptions(['--device', 'android', '--seed', '5', '--actions', '10']);
    const summary = formatSummary({ options, done, restarts: 1, faults: faults.distinct });
    expect(faults.count('window error')).toBe(2);
    expect(summary.split('\n')).toEqual([
      'Walk on android, seed 5: 6 control tap, 1 point tap, 2 swipe, 1 back, 0 rotate; 1 restart(s).',
      '2 distinct fault(s), 3 in all:',
      '  window error x2: ResizeObserver loop completed with undelivered notifications.',
      '    after action 4, seed 5; replay: npm run walk -- --device android --seed 5 --actions 5',
      '  crash report x1: Error: null',
      '    while the app started, seed 5; replay: npm run walk -- --device android --seed 5 --actions 1',
    ]);
  });

  it('replays a walk in a window and a mix of its own with the same window and mix', () => {
    const faults = new WalkFaults();
    faults.record('window error', 'ResizeObserver loop completed with undelivered notifications.', 12);
    // No device is given, yet the report and its replay command must name android.
    const options = parseWalkOptions(['--window', '1400x900', '--mix', 'rotations', '--seed', '2']);
    expect(formatSummary({ options, done, restarts: 0, faults: faults.distinct }).split('\n')).toEqual([
      'Walk on android in a 1400 x 900 window, rotations mix, seed 2: 6 control tap, 1 point tap, 2 swipe, 1 back, 0 rotate; 0 restart(s).',
      '1 distinct fault(s), 1 in all:',
      '  window error x1: ResizeObserver loop completed with undelivered notifications.',
      '    after action 12, seed 2; replay: npm run walk -- --device android --window 1400x900 --mix rotations --seed 2 --actions 13',
    ]);
  });

  it('says so when there was no fault', () => {
    const options = parseWalkOptions(['--device', 'ios']);
    expect(formatSummary({ options, done, restarts: 0, faults: [] })).toMatch(/\nNo fault: /);
  });
});
