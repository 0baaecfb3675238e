import { describe, expect, it } from 'vitest';
import { DEFAULT_WALK_PORT, parseWalkOptions } from './walkOptions';

describe('parseWalkOptions', () => {
  it('reads every option and fills in the rest', () => {
    expect(
      parseWalkOptions(['--device', 'ios', '--actions', '2000', '--seed', '3', '--dir', '/tmp/d']),
    ).toEqual({
      device: 'ios',
      actions: 2000,
      seed: 3,
      dir: '/tmp/d',
      port: DEFAULT_WALK_PORT,
    });
    expect(parseWalkOptions([])).toMatchObject({ device: 'android', actions: 2000, seed: 1, dir: undefined });
  });

  it.each([
    [['--device', 'windows']],
    [['--actions', '0']],
    [['--seed', '1.5']],
    [['--seed']],
    [['--speed', '2']],
  ])('refuses %j with the usage', (argv) => {
    expect(() => parseWalkOptions(argv)).toThrow(/usage: npm run walk/);
  });
});
