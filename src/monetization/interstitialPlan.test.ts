/*
 * Checks the pacing decision as a pure function: each case hands over a state, the allowed kinds
 * and a fixed time, then compares the loads to start and the unit to show. The helper fills in a
 * state with ads on, nothing shown yet and a 30 s gap, so a case spells out just what differs.
 * Results are reduced to unit names to keep the expected values short.
 */
import { describe, expect, it } from 'vitest';
import type { AdKind } from '../core/definition/appDefinition';
import { planInterstitial, type PacedUnit, type PacingState } from './interstitialPlan';

interface Unit extends PacedUnit {
  readonly name: string;
}
/**
 * One status sets both flags, so a unit here is never loaded and loading at once; idle means
 * neither.
 */
const unit = (name: string, status: 'idle' | 'loading' | 'loaded'): Unit => ({
  name,
  kind: 'adMobInterstitial',
  loaded: status === 'loaded',
  loading: status === 'loading',
});

const NOW = 1_700_000_100_000;
const GALLERY: readonly AdKind[] = ['adMobInterstitial'];

function plan(state: Partial<PacingState<Unit>>, kinds: readonly AdKind[] = GALLERY, now = NOW) {
  const result = planInterstitial(
    {
      units: [],
      minIntervalMs: 30_000,
      lastShownAtMs: 0,
      lastShownUnit: undefined,
      isEnabled: true,
      ...state,
    },
    kinds,
    now,
  );
  // An undefined result passes through, which keeps "no unit may serve this screen" apart from a
  // plan that loads and shows nothing.
  return result && { load: result.load.map((u) => u.name), show: result.show?.name };
}

/**
 * Shared by the cases because the last shown unit is recognised by identity: a second object named
 * a would count as another unit.
 */
const a = unit('a', 'loaded');
const b = unit('b', 'loaded');

describe('planInterstitial', () => {
  it.each<[string, Partial<PacingState<Unit>>, ReturnType<typeof plan>]>([
    ['the first eligible navigation shows at once', { units: [a] }, { load: [], show: 'a' }],
    ['10 s after a show, no ad', { units: [a], lastShownAtMs: NOW - 10_000 }, { load: [], show: undefined }],
    ['31 s after a show, an ad', { units: [b], lastShownAtMs: NOW - 31_000 }, { load: [], show: 'b' }],
    [
      'exactly the gap after a show, an ad',
      { units: [a], lastShownAtMs: NOW - 30_000 },
      { load: [], show: 'a' },
    ],
    [
      'a gap set by a ping applies',
      { units: [a], minIntervalMs: 60_000, lastShownAtMs: NOW - 59_000 },
      { load: [], show: undefined },
    ],
    [
      'the only unit is shown again once reloaded',
      { units: [a], lastShownUnit: a, lastShownAtMs: NOW - 31_000 },
      { load: [], show: 'a' },
    ],
    [
      'another loaded unit is preferred to the one shown last',
      { units: [a, b], lastShownUnit: a, lastShownAtMs: NOW - 31_000 },
      { load: [], show: 'b' },
    ],
    ['switched off by the service: no ad', { units: [a], isEnabled: false }, { load: [], show: undefined }],
    [
      'switched off, idle units still start loading',
      { units: [unit('i', 'idle'), a], isEnabled: false },
      { load: ['i'], show: undefined },
    ],
    [
      'not loaded yet: no ad, and a load starts unless one is under way',
      { units: [unit('i', 'idle'), unit('l', 'loading')] },
      { load: ['i'], show: undefined },
    ],
    [
      'loads start only for the units walked before the one shown',
      { units: [unit('i', 'idle'), a, unit('j', 'idle')] },
      { load: ['i'], show: 'a' },
    ],
    ['no units', { units: [] }, undefined],
  ])('%s', (_name, state, expected) => {
    expect(plan(state)).toEqual(expected);
  });

  it('declines screens that allow no interstitial kind, before any load', () => {
    // The unit is idle, so a plan made for it would list i under load; undefined shows that the
    // kinds are checked first.
    expect(plan({ units: [unit('i', 'idle')] }, [])).toBeUndefined();
    expect(plan({ units: [unit('i', 'idle')] }, ['adMobBanner'])).toBeUndefined();
  });
});
