import type { AdKind } from '../core/definition/appDefinition';

/** What the pacing decision reads of a unit. */
export interface PacedUnit {
  readonly kind: AdKind;
  readonly loaded: boolean;
  readonly loading: boolean;
}

export interface PacingState<U extends PacedUnit> {
  readonly units: readonly U[];
  readonly minIntervalMs: number;
  /** Milliseconds since the epoch of the last show; 0 means never. */
  readonly lastShownAtMs: number;
  readonly lastShownUnit: U | undefined;
  /** The builder service's switch. */
  readonly isEnabled: boolean;
}

/** Which loads to start and which unit, if any, to show in front of the navigation. */
export interface InterstitialPlan<U> {
  readonly load: readonly U[];
  readonly show: U | undefined;
}

/**
 * The pacing decision for one navigation to a screen that allows `interstitialKinds`. Undefined when
 * no unit may serve that screen at all. Otherwise the idle units to start loading and the unit to
 * show: a loaded one other than the last shown is preferred, the last shown is used again only when
 * no other is ready, and nothing shows within `minIntervalMs` of the last show or while the service
 * has switched interstitials off.
 */
export function planInterstitial<U extends PacedUnit>(
  state: PacingState<U>,
  interstitialKinds: readonly AdKind[],
  nowMs: number,
): InterstitialPlan<U> | undefined {
  const candidates = state.units.filter((unit) => interstitialKinds.includes(unit.kind));
  if (candidates.length === 0) return undefined;
  if (state.lastShownAtMs !== 0 && nowMs - state.lastShownAtMs < state.minIntervalMs) {
    return { load: [], show: undefined };
  }
  const load: U[] = [];
  let fallback: U | undefined;
  for (const unit of candidates) {
    if (!unit.loading && !unit.loaded) load.push(unit);
    if (!unit.loaded || !state.isEnabled) continue;
    if (unit !== state.lastShownUnit) return { load, show: unit };
    fallback = unit;
  }
  return { load, show: fallback };
}
