import { createRandom } from '../assets/random';

/**
 * One step of a walk, drawn from its seed alone. Fractions stand in for what only the page knows:
 * which of the controls on screen a tap picks, where in the window a point lies, how far a swipe goes.
 */
export type WalkAction =
  /** A tap on one of the controls on screen, the `pick` fraction of the way through them. */
  | { readonly kind: 'control tap'; readonly pick: number }
  /** A tap anywhere, at fractions of the window's width and height. */
  | { readonly kind: 'point tap'; readonly x: number; readonly y: number }
  /**
   * A swipe: across the viewer, up or down the page elsewhere. `forward` goes on (to the next picture,
   * further down); `reach` is the fraction of the window the finger travels.
   */
  | { readonly kind: 'swipe'; readonly forward: boolean; readonly reach: number }
  | { readonly kind: 'back' }
  /** The phone turned: portrait to landscape or back. */
  | { readonly kind: 'rotate' };

export type WalkActionKind = WalkAction['kind'];

/** How often each kind comes up: mostly taps on what a person sees. */
export const ACTION_WEIGHTS: Readonly<Record<WalkActionKind, number>> = {
  'control tap': 60,
  'point tap': 10,
  swipe: 18,
  back: 8,
  rotate: 4,
};

const KINDS = Object.keys(ACTION_WEIGHTS) as WalkActionKind[];
const TOTAL_WEIGHT = KINDS.reduce((sum, kind) => sum + ACTION_WEIGHTS[kind], 0);

/** Three decimals: enough to tell controls and points apart, and short in a printed action. */
const rounded = (value: number): number => Math.round(value * 1000) / 1000;

/** The walk's actions for a seed: the same seed always gives the same actions. */
export function planWalk(seed: number, count: number): WalkAction[] {
  const random = createRandom(seed);
  const actions: WalkAction[] = [];
  for (let index = 0; index < count; index++) {
    let draw = random.range(0, TOTAL_WEIGHT);
    const kind = KINDS.find((candidate) => (draw -= ACTION_WEIGHTS[candidate]) < 0) ?? KINDS[0];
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
      return `point tap at (${String(action.x)}, ${String(action.y)}) of the window`;
    case 'swipe':
      return `swipe ${action.forward ? 'on' : 'back'} over ${String(action.reach)} of the window`;
    case 'back':
    case 'rotate':
      return action.kind;
  }
}
