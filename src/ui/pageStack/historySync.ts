import type { PageStack } from './PageStack';

/** The bits of the browser's history the sync uses; tests pass a fake. */
export interface HistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Listens to popstate; the listener gets the state of the entry that became current. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export type SyncedStack = Pick<PageStack, 'entries' | 'hasOpenPart' | 'subscribe' | 'maybePop'>;

interface AppHistoryState {
  readonly pageStackSession: string;
  readonly pageStackDepth: number;
  /** How many entries of earlier runs of the app (before a reload) lie before this run's first. */
  readonly pageStackBase: number;
}

/** An entry stamped by a run of the app; one stamped before runs counted a base counts none. */
function appState(state: unknown): AppHistoryState | undefined {
  const candidate = state as Partial<AppHistoryState> | null | undefined;
  if (typeof candidate?.pageStackSession !== 'string' || typeof candidate.pageStackDepth !== 'number') {
    return undefined;
  }
  const { pageStackSession, pageStackDepth, pageStackBase } = candidate;
  return {
    pageStackSession,
    pageStackDepth,
    pageStackBase: typeof pageStackBase === 'number' ? pageStackBase : 0,
  };
}

export function browserHistory(target: Window = window): HistoryPort {
  return {
    get state() {
      return target.history.state as unknown;
    },
    pushState: (state) => target.history.pushState(state, ''),
    replaceState: (state) => target.history.replaceState(state, ''),
    go: (delta) => target.history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}

let sessions = 0;

/**
 * Keeps the history in step with the stack: one history entry per stack entry, and one more while a
 * part of the top entry is open, each stamped with its depth, so the browser's back button closes the
 * open part or pops the stack. A reload leaves the earlier run's entries before this run's first; a
 * back press that reaches them from the root goes past all of them, out of the app. While a
 * traversal the sync started is under way it leaves the history alone and catches up with the stack once the traversal has landed, so quick
 * repeated pops and pushes cannot leave the two apart (the first popstate after its own traversal is
 * taken as that traversal's). Answers the disconnect.
 */
export function connectHistorySync(stack: SyncedStack, history: HistoryPort): () => void {
  const session = `${Date.now().toString(36)}.${(sessions++).toString(36)}`;
  // The first entry is the one the page was loaded on: after a reload, an earlier run's.
  const reloaded = appState(history.state);
  const base = reloaded ? reloaded.pageStackBase + reloaded.pageStackDepth - 1 : 0;
  const stamp = (depth: number): AppHistoryState => ({
    pageStackSession: session,
    pageStackDepth: depth,
    pageStackBase: base,
  });
  const depthOf = (state: unknown): number => {
    const candidate = appState(state);
    // An entry of another run of the app, or none of ours, lies before our first entry.
    return candidate?.pageStackSession === session ? candidate.pageStackDepth : 0;
  };
  const targetDepth = () => stack.entries.length + (stack.hasOpenPart ? 1 : 0);

  /** The depth of the current history entry, as far as the sync knows. */
  let depth = 1;
  let traversing = false;
  let handlingBack = false;
  let rootId = stack.entries[0]?.id;
  let rootStale = false;

  const reconcile = () => {
    if (traversing || handlingBack) return;
    const target = targetDepth();
    if (depth > target) {
      traversing = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) history.pushState(stamp(++depth));
    if (rootStale && depth === 1) {
      rootStale = false;
      history.replaceState(stamp(1));
    }
  };

  const onStackChange = () => {
    const currentRoot = stack.entries[0]?.id;
    if (currentRoot !== rootId) {
      rootId = currentRoot;
      rootStale = true;
    }
    reconcile();
  };

  const onPopState = (state: unknown) => {
    const landed = depthOf(state);
    let consumed = true;
    if (traversing) {
      traversing = false;
    } else if (landed < depth) {
      // The user went back, perhaps several entries at once: one back press per entry.
      handlingBack = true;
      try {
        for (let presses = depth - landed; presses > 0; presses--) {
          const before = targetDepth();
          consumed = stack.maybePop();
          if (!consumed || targetDepth() >= before) break;
        }
      } finally {
        handlingBack = false;
      }
    }
    depth = landed;
    const earlierRun = appState(state);
    if (!consumed && earlierRun && earlierRun.pageStackSession !== session) {
      // A back at the root landed on an earlier run's entry: on over all of them, out of the app.
      traversing = true;
      history.go(-(earlierRun.pageStackBase + earlierRun.pageStackDepth));
      return;
    }
    // A consumed press (or one at the root) gets its entry back; forward navigation is undone.
    reconcile();
  };

  history.replaceState(stamp(1));
  const stopStack = stack.subscribe(onStackChange);
  const stopHistory = history.onPopState(onPopState);
  reconcile();
  return () => {
    stopStack();
    stopHistory();
  };
}
