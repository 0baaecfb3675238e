/*
 * Checks that `planWalk` is repeatable and keeps to its weights. Plans are compared by seed,
 * length and mix, then a long plan is counted by kind for each mix.
 */
import { describe, expect, it } from 'vitest';
import type { WalkMix } from './walkOptions';
import { ACTION_WEIGHTS, planWalk, type WalkActionKind } from './walkPlan';

describe('planWalk', () => {
  it('gives the same actions for the same seed and others for another', () => {
    expect(planWalk(1, 300)).toEqual(planWalk(1, 300));
    // The count only bounds the loop and each action draws from one generator in turn, so a longer
    // plan cannot change the earlier actions.
    expect(planWalk(2, 300)).not.toEqual(planWalk(1, 300));
    // A shorter walk is the start of the longer one, so a fault replays with fewer actions.
    expect(planWalk(7, 40)).toEqual(planWalk(7, 400).slice(0, 40));
    expect(planWalk(1, 300, 'rotations')).toEqual(planWalk(1, 300, 'rotations'));
    expect(planWalk(1, 300, 'rotations')).not.toEqual(planWalk(1, 300));
  });

  it.each<WalkMix>(['usual', 'rotations'])(
    'draws every kind about as often as its weight in the %s mix, with fractions inside their ranges',
    (mix) => {
      const actions = planWalk(3, 4000, mix);
      const weights = ACTION_WEIGHTS[mix];
      const total = Object.values(weights).reduce((sum, weight) => sum + weight, 0);
      for (const [kind, weight] of Object.entries(weights) as [WalkActionKind, number][]) {
        const share = actions.filter((action) => action.kind === kind).length / actions.length;
        // One decimal of closeness allows a difference below 0.05: a usual control tap, 60 of 100,
        // may have a share between 0.55 and 0.65.
        expect(share).toBeCloseTo(weight / total, 1);
      }
      const fractions = actions.flatMap((action) =>
        action.kind === 'control tap'
          ? [action.pick]
          : action.kind === 'point tap'
            ? [action.x, action.y]
            : action.kind === 'swipe'
              ? [action.reach]
              : [],
      );
      expect(Math.min(...fractions)).toBeGreaterThanOrEqual(0);
      // The bound includes 1 because rounding to three decimals turns a draw such as 0.9996 into
      // 1.
      expect(Math.max(...fractions)).toBeLessThanOrEqual(1);
    },
  );
});
