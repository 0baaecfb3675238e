/** The emulated phones a walk can drive, as the page's `device` query names them. */
export type WalkDevice = 'android' | 'ios';

export interface WalkOptions {
  readonly device: WalkDevice;
  readonly actions: number;
  readonly seed: number;
  /** A preview build to serve; without one, the walk builds its own. */
  readonly dir: string | undefined;
  readonly port: number;
}

export const DEFAULT_WALK_PORT = 4577;

const USAGE =
  'usage: npm run walk -- [--device android|ios] [--actions N] [--seed N] [--dir built-preview] [--port N]';

/** Reads `--name value` pairs; anything unknown or malformed is an error that names the usage. */
export function parseWalkOptions(argv: readonly string[]): WalkOptions {
  const given = new Map<string, string>();
  for (let index = 0; index < argv.length; index += 2) {
    const name = argv[index];
    const value = argv[index + 1];
    if (!['--device', '--actions', '--seed', '--dir', '--port'].includes(name) || value === undefined) {
      throw new Error(`${name === undefined ? 'missing option' : `bad option ${name}`}\n${USAGE}`);
    }
    given.set(name.slice(2), value);
  }
  const whole = (name: string, fallback: number, least: number): number => {
    const text = given.get(name);
    if (text === undefined) return fallback;
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value < least)
      throw new Error(`--${name} takes a whole number\n${USAGE}`);
    return value;
  };
  const device = given.get('device') ?? 'android';
  if (device !== 'android' && device !== 'ios') throw new Error(`--device is android or ios\n${USAGE}`);
  return {
    device,
    actions: whole('actions', 2000, 1),
    seed: whole('seed', 1, 0),
    dir: given.get('dir'),
    port: whole('port', DEFAULT_WALK_PORT, 1),
  };
}
