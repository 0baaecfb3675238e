/*
 * Checks `parseWalkOptions` on argument lists as the command line would give them: one with most
 * options set, an empty one, and a table of bad ones that must throw with the usage text.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_WALK_PORT, parseWalkOptions } from './walkOptions';

describe('parseWalkOptions', () => {
  it('reads every option and fills in the rest', () => {
    expect(
      parseWalkOptions([
        '--device',
        'ios',
        '--actions',
        '2000',
        '--seed',
        '3',
        '--dir',
        '/tmp/d',
        '--window',
        '1400x900',
        '--mix',
        'rotations',
      ]),
    ).toEqual({
      device: 'ios',
      actions: 2000,
      seed: 3,
      dir: '/tmp/d',
      port: DEFAULT_WALK_PORT,
      window: { width: 1400, height: 900 },
      mix: 'rotations',
    });
    expect(parseWalkOptions([])).toMatchObject({
      device: 'android',
      actions: 2000,
      seed: 1,
      dir: undefined,
      window: undefined,
      mix: 'usual',
    });
  });

  // Each list sits in a second array because `it.each` spreads a row into arguments, and the test
  // needs the list whole. The window rows miss either the digits-x-digits pattern or the 200 to
  // 10000 range for a side.
  it.each([
    [['--device', 'windows']],
    [['--actions', '0']],
    [['--seed', '1.5']],
    [['--seed']],
    [['--speed', '2']],
    [['--window', '1400']],
    [['--window', '1400x900x2']],
    [['--window', '-1400x900']],
    [['--window', '1400X900']],
    [['--window', '150x900']],
    [['--window', '1400x20000']],
    [['--mix', 'taps']],
  ])('refuses %j with the usage', (argv) => {
    expect(() => parseWalkOptions(argv)).toThrow(/usage: npm run walk/);
  });
});
