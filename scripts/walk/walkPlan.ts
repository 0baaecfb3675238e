import { createRandom } from '../assets/random';
import type { WalkMix } from './walkOptions';

/**
 * One step of a walk, drawn from its seed alone. Fractions stand in for what only the page knows:
 * which of the controls on screen a tap picks, where on the app's screen a point lies, how far a
 * swipe goes.
 */
export type WalkAction =
  /** A tap on one of the controls on screen, the `pick` fraction of the way through them. */
  | { readonly kind: 'control tap'; readonly pick: number }
  /**
   * A tap anywhere on the app's screen (the window, or the drawn phone's screen in a desktop window), at
   * fractions of its width and height.
   */
  | { readonly kind: 'point tap'; readonly x: number; readonly y: number }
  /**
   * A swipe: across the viewer, up or down the page elsewhere. `forward` goes on (to the next picture,
   * further down); `reach` is the fraction of the screen the finger travels.
   */
  | { readonly kind: 'swipe'; readonly forward: boolean; readonly reach: number }
  | { readonly kind: 'back' }
  /** The phone turned: portrait to landscape or back. */
  | { readonly kind: 'rotate' };

export type WalkActionKind = WalkAction['kind'];

/** How often each kind comes up, by mix. */
export const ACTION_WEIGHTS: Readonly<Record<WalkMix, Readonly<Record<WalkActionKind, number>>>> = {
  /** Mostly taps on what a person sees. */
  usual: { 'control tap': 60, 'point tap': 10, swipe: 18, back: 8, rotate: 4 },
  /** A turn about every third action, in between the same taps, swipes and backs. */
  rotations: { 'control tap': 40, 'point tap': 7, swipe: 12, back: 6, rotate: 35 },
};

const KINDS = Object.keys(ACTION_WEIGHTS.usual) as WalkActionKind[];

/** Three decimals: enough to tell controls and points apart, and short in a printed action. */
const rounded = (value: number): number => Math.round(value * 1000) / 1000;

/** The walk's actions for a seed and mix: the same seed and mix always give the same actions. */
export function planWalk(seed: number, count: number, mix: WalkMix = 'usual'): WalkAction[] {
  const weights = ACTION_WEIGHTS[mix];
  const total = KINDS.reduce((sum, kind) => sum + weights[kind], 0);
  const random = createRandom(seed);
  const actions: WalkAction[] = [];
  for (let index = 0; index < count; index++) {
    let draw = random.range(0, total);
    const kind = KINDS.find((candidate) => (draw -= weights[candidate]) < 0) ?? KINDS[0];
    switch (kind) {
      case 'control tap':
        actions.push({ kind, pick: rounded(random.next()) });
        break;
      case 'point tap':
        actions.push({ kind, x: rounded(random.next()), y: rounded(random.next()) });
        break;
      case 'swipe':
        actions.push({ kind, forward: random.chance(0.6), reach: rounded(random.range(0.2, 0.7)) });
        break;
      case 'back':
      case 'rotate':
        actions.push({ kind });
        break;
    }
  }
  return actions;
}

/** An action as one short line, for the summary and for a replay's log. */
export function describeAction(action: WalkAction): string {
  switch (action.kind) {
    case 'control tap':
      return `control tap at ${String(action.pick)} of the controls`;
    case 'point tap':
      return `point tap at (${String(action.x)}, ${String(action.y)}) of the screen`;
    case 'swipe':
      return `swipe ${action.forward ? 'on' : 'back'} over ${String(action.reach)} of the screen`;
    case 'back':
    case 'rotate':
      return action.kind;
  }
}
