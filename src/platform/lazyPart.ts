import { LOADING_PLAN, type LoadMoment, type PlannedPart } from './loadingPlan';
import { SocketError } from './platform';

/** Code fetched apart from the first download. */
export interface Preloadable {
  /** Its name in the loading plan. */
  readonly name: PlannedPart;
  /** Whether the code has arrived. */
  readonly loaded: boolean;
  /** Starts loading the code, once; a failed load is tried again by the next call. */
  readonly load: () => Promise<unknown>;
}

export interface LazyPart<T> extends Preloadable {
  /** The code, once it has arrived. */
  readonly value: T | undefined;
  readonly load: () => Promise<T>;
}

const partsByMoment = new Map<LoadMoment, Set<LazyPart<unknown>>>();

/**
 * A part of the app in a download of its own, loaded when the loading plan says, or on first use. A
 * failed download is tried once more at once, and a second failure is the network's, a `SocketError`;
 * the next call starts again from the first try.
 */
export function lazyPart<T>(name: PlannedPart, load: () => Promise<T>): LazyPart<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const part: LazyPart<T> = {
    name,
    get loaded() {
      return value !== undefined;
    },
    get value() {
      return value;
    },
    load: () =>
      (loading ??= load()
        .catch(() => load())
        .then(
          (code) => (value = code),
          (error: unknown) => {
            loading = undefined;
            throw new SocketError(`Code could not be downloaded: ${String(error)}`);
          },
        )),
  };
  const moment = LOADING_PLAN[name];
  let planned = partsByMoment.get(moment);
  if (!planned) partsByMoment.set(moment, (planned = new Set()));
  planned.add(part);
  return part;
}

/**
 * Starts loading every part the plan has for `moment`, where the moment is reached. A part that fails
 * to arrive is tried again on its first use.
 */
export function loadPlannedParts(moment: LoadMoment): void {
  for (const part of partsByMoment.get(moment) ?? []) if (!part.loaded) part.load().catch(() => {});
}
