/** The emulated phones a walk can drive, as the page's `device` query names them. */
export type WalkDevice = 'android' | 'ios';

/** How often each kind of action comes up: a person's usual use, or turning the phone much more. */
export type WalkMix = 'usual' | 'rotations';

/** A desktop window's size in CSS pixels, driven with a mouse. */
export interface WalkWindow {
  readonly width: number;
  readonly height: number;
}

export interface WalkOptions {
  readonly device: WalkDevice;
  readonly actions: number;
  readonly seed: number;
  /** A preview build to serve; without one, the walk builds its own. */
  readonly dir: string | undefined;
  readonly port: number;
  /**
   * A desktop window, where the preview draws the phone whole and scaled; without one, the walk is a
   * phone's own browser, touch at 412 x 915.
   */
  readonly window: WalkWindow | undefined;
  readonly mix: WalkMix;
}

export const DEFAULT_WALK_PORT = 4577;

/** A window side shorter than this is no desktop window, and more than this is no screen. */
const LEAST_WINDOW_SIDE = 200;
const MOST_WINDOW_SIDE = 10_000;

const USAGE =
  'usage: npm run walk -- [--device android|ios] [--actions N] [--seed N] [--dir built-preview] [--port N]' +
  ' [--window WIDTHxHEIGHT] [--mix usual|rotations]';

const NAMES = ['--device', '--actions', '--seed', '--dir', '--port', '--window', '--mix'];

function windowOf(text: string | undefined): WalkWindow | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d+)x(\d+)$/.exec(text);
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  if (!match || Math.min(width, height) < LEAST_WINDOW_SIDE || Math.max(width, height) > MOST_WINDOW_SIDE) {
    throw new Error(
      `--window takes WIDTHxHEIGHT in CSS pixels, each from ${String(LEAST_WINDOW_SIDE)} to ${String(MOST_WINDOW_SIDE)}\n${USAGE}`,
    );
  }
  return { width, height };
}

/** Reads `--name value` pairs; anything unknown or malformed is an error that names the usage. */
export function parseWalkOptions(argv: readonly string[]): WalkOptions {
  const given = new Map<string, string>();
  for (let index = 0; index < argv.length; index += 2) {
    const name = argv[index];
    const value = argv[index + 1];
    if (!NAMES.includes(name) || value === undefined) {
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
  const mix = given.get('mix') ?? 'usual';
  if (mix !== 'usual' && mix !== 'rotations') throw new Error(`--mix is usual or rotations\n${USAGE}`);
  return {
    device,
    actions: whole('actions', 2000, 1),
    seed: whole('seed', 1, 0),
    dir: given.get('dir'),
    port: whole('port', DEFAULT_WALK_PORT, 1),
    window: windowOf(given.get('window')),
    mix,
  };
}

/** The options that decide what a walk does, as they are given on the command line, to replay it. */
export function replayArguments({ device, seed, window, mix }: WalkOptions, actions: number): string {
  return [
    `--device ${device}`,
    ...(window ? [`--window ${String(window.width)}x${String(window.height)}`] : []),
    ...(mix === 'usual' ? [] : [`--mix ${mix}`]),
    `--seed ${String(seed)}`,
    `--actions ${String(actions)}`,
  ].join(' ');
}
