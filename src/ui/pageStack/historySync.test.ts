/*
 * Runs short scripts of user and app actions against a real PageStack joined to a fake session
 * history, then compares the two sides. `run` plays the steps in order; traversals they start stay
 * queued until a flush, so a script can place a pop or push between a back press and its landing.
 * A last flush settles whatever is still queued before the results are read. The cases cover
 * ordinary navigation, replaced stacks, reloads and disconnecting.
 */
import { describe, expect, it } from 'vitest';
import { connectHistorySync, type HistoryPort } from './historySync';
import { PageStack } from './PageStack';

/**
 * A session history that behaves like a browser's: traversals are queued and land later (flush),
 * each one relative to wherever the history is when it lands; going back past the app's first entry
 * leaves the document. `foreignEntryBefore` puts an entry of the same document before the app's.
 */
class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  readonly firstAppIndex: number;
  left = false;
  readonly #queue: number[] = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(foreignEntryBefore = false) {
    // Index 0 stands for the document before the app, so the app starts at index 1, or at 2 with a
    // foreign entry. The null is an entry without a stamp, as on a first load.
    this.entries = ['previous document', ...(foreignEntryBefore ? [null] : []), null];
    this.index = this.entries.length - 1;
    this.firstAppIndex = this.index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    // Like a browser, a push drops whatever lay ahead of the current entry.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }

  go(delta: number) {
    this.#queue.push(delta);
  }

  onPopState(listener: (state: unknown) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  flush() {
    // The queue is read afresh on each turn because a listener may call `go` while a landing is
    // handled. After two quick pops from depth 3, the first landing at depth 2 makes the sync
    // queue another step back, and this same flush lands it.
    for (let delta = this.#queue.shift(); delta !== undefined; delta = this.#queue.shift()) {
      const next = Math.min(this.entries.length - 1, this.index + delta);
      // A step forward from the last entry is clamped to where it already is and fires no event;
      // once the document is left, the remaining traversals are ignored.
      if (next === this.index || this.left) continue;
      if (next < 1) {
        this.left = true;
        continue;
      }
      // The index moves before the listeners run, since they may push or replace at once, relative
      // to the entry landed on.
      this.index = next;
      for (const listener of [...this.#listeners]) listener(this.entries[next]);
    }
  }

  /** The depths stamped on the entries from the first app entry up to the current one. */
  depthsUpToCurrent(): unknown[] {
    return this.entries
      .slice(this.firstAppIndex, this.index + 1)
      .map((state) => (state as { pageStackDepth?: number } | null)?.pageStackDepth);
  }
}

const routes = new Map(['/a', '/b', '/c', '/h'].map((name) => [name, () => name]));

/**
 * The route follows the first space: `slice(5)` leaves "/b" of "push /b", and `slice(8)` leaves
 * "/h" of "replace /h".
 */
type Step =
  | 'back'
  | 'back twice'
  | 'forward'
  | 'pop'
  | 'flush'
  | 'dialog'
  | 'fixed dialog'
  | 'open part'
  | 'close part'
  | 'reload'
  | `push ${string}`
  | `replace ${string}`;

function run(steps: readonly Step[], foreignEntryBefore = false) {
  let stack = new PageStack({ routes, initialRoute: '/a', observers: [] });
  const history = new FakeHistory(foreignEntryBefore);
  let disconnect = connectHistorySync(stack, history);
  // Releases of open parts, last opened on top. "close part" takes one off and calls it; the close
  // callback given to `openPart` just takes it off, as the part is then closed by the stack.
  const releases: (() => void)[] = [];
  for (const step of steps) {
    if (step === 'back') history.go(-1);
    else if (step === 'back twice') history.go(-2);
    else if (step === 'forward') history.go(1);
    else if (step === 'pop') stack.pop();
    else if (step === 'flush') history.flush();
    else if (step === 'dialog') void stack.showDialog(() => null, { dismissible: true });
    else if (step === 'fixed dialog') void stack.showDialog(() => null, { dismissible: false });
    else if (step === 'open part') releases.push(stack.openPart(() => releases.pop()));
    else if (step === 'close part') releases.pop()?.();
    else if (step === 'reload') {
      // The page starts again on the entry it was on, with a new stack at its root.
      history.flush();
      // The old sync must stop listening before the new one starts, or both would answer the same
      // landing. The history itself is kept, so the new sync finds the earlier run's stamp on the
      // current entry.
      disconnect();
      stack = new PageStack({ routes, initialRoute: '/a', observers: [] });
      disconnect = connectHistorySync(stack, history);
    } else if (step.startsWith('push ')) void stack.pushNamed(step.slice(5));
    else stack.replaceAllNamed(step.slice(8));
  }
  history.flush();
  const names = stack.entries.map((entry) => entry.name ?? entry.kind);
  return { stack, history, names, disconnect };
}

describe('connectHistorySync', () => {
  // The foreign entry gives "a back at the root" somewhere to land inside the document: from index
  // 2 it lands on index 1, which has no stamp and counts as depth 0, and the sync pushes the
  // root's entry again. Without it the same press would reach index 0 and leave.
  it.each<{ case: string; steps: Step[]; names: string[]; foreign?: boolean }>([
    { case: 'a push adds an entry', steps: ['push /b', 'push /c'], names: ['/a', '/b', '/c'] },
    { case: 'a user back pops', steps: ['push /b', 'push /c', 'back'], names: ['/a', '/b'] },
    { case: 'a pop of the app goes back', steps: ['push /b', 'push /c', 'pop'], names: ['/a', '/b'] },
    { case: 'quick repeated pops', steps: ['push /b', 'push /c', 'pop', 'pop'], names: ['/a'] },
    { case: 'a push right after a pop', steps: ['push /b', 'pop', 'push /c'], names: ['/a', '/c'] },
    {
      case: 'a user back queued before a pop of the app: both count',
      steps: ['push /b', 'push /c', 'back', 'pop'],
      names: ['/a'],
    },
    { case: 'a back over several entries', steps: ['push /b', 'push /c', 'back twice'], names: ['/a'] },
    { case: 'forward is undone', steps: ['push /b', 'pop', 'flush', 'forward'], names: ['/a'] },
    { case: 'a back closes a dismissible dialog', steps: ['push /b', 'dialog', 'back'], names: ['/a', '/b'] },
    {
      case: 'a dialog that cannot be dismissed stays',
      steps: ['fixed dialog', 'back'],
      names: ['/a', 'dialog'],
    },
    {
      case: 'a back closes a part open on a page',
      steps: ['push /b', 'open part', 'back'],
      names: ['/a', '/b'],
    },
    { case: 'a back closes a part open on the root', steps: ['open part', 'back'], names: ['/a'] },
    {
      case: 'a part closed by other means gives its entry back',
      steps: ['open part', 'flush', 'close part', 'flush', 'push /b'],
      names: ['/a', '/b'],
    },
    { case: 'a back over a part and its page', steps: ['push /b', 'open part', 'back twice'], names: ['/a'] },
    { case: 'a back at the root', steps: ['back'], names: ['/a'], foreign: true },
    {
      case: 'a replace after pushes and a dialog',
      steps: ['push /b', 'dialog', 'replace /h'],
      names: ['/h'],
    },
    { case: 'a replace at the root', steps: ['replace /h'], names: ['/h'] },
    {
      case: 'a push right after a replace',
      steps: ['push /b', 'replace /h', 'push /c'],
      names: ['/h', '/c'],
    },
  ])('keeps history and stack in step: $case', ({ steps, names, foreign }) => {
    const result = run(steps, foreign);
    expect(result.names).toEqual(names);
    expect(result.history.left).toBe(false);
    // Two names must match the depths 1 and 2, with the current history entry belonging to the top
    // of the stack. Entries ahead of the current one are not compared.
    expect(result.history.depthsUpToCurrent()).toEqual(names.map((_, i) => i + 1));
  });

  // The replace goes back two entries and stamps the first one anew, but the old entries at depths
  // 2 and 3 remain ahead. Each forward lands on depth 2 while the stack holds one entry, so the
  // sync goes back by one within the same flush.
  it('after a replace, forward cannot reach the removed pages', () => {
    const { history, names } = run([
      'push /b',
      'push /c',
      'replace /h',
      'flush',
      'forward',
      'flush',
      'forward',
    ]);
    expect(names).toEqual(['/h']);
    expect(history.depthsUpToCurrent()).toEqual([1]);
  });

  // The first back lands on depth 1 and pops /b. The second reaches index 0, where the fake fires
  // no event, so the stack keeps its root.
  it('leaves the document on a back at the root', () => {
    const { history, names } = run(['push /b', 'back', 'flush', 'back']);
    expect(names).toEqual(['/a']);
    expect(history.left).toBe(true);
  });

  // After two reloads the runs start at indexes 1, 2 and 3, and the last has base 2. The back
  // lands on index 2, stamped depth 1 and base 1 by the second run; the root cannot pop, so the
  // sync goes back 1 + 1 = 2 more, to index 0 and out.
  it.each<{ case: string; steps: Step[]; names: string[]; left: boolean }>([
    {
      case: 'a back at the new root leaves',
      steps: ['push /b', 'push /c', 'reload', 'back'],
      names: ['/a'],
      left: true,
    },
    {
      case: 'after two reloads',
      steps: ['push /b', 'reload', 'push /c', 'reload', 'back'],
      names: ['/a'],
      left: true,
    },
    {
      case: 'a page pushed after it pops',
      steps: ['push /b', 'reload', 'push /c', 'back'],
      names: ['/a'],
      left: false,
    },
    {
      case: 'a part open on the new root closes first',
      steps: ['push /b', 'reload', 'open part', 'back'],
      names: ['/a'],
      left: false,
    },
  ])('after a reload on a pushed page: $case', ({ steps, names, left }) => {
    const result = run(steps);
    expect(result.names).toEqual(names);
    expect(result.history.left).toBe(left);
  });

  // The push after disconnecting makes three stack entries but leaves the history at two, and the
  // back that follows pops nothing.
  it('stops following both sides once disconnected', () => {
    const { stack, history, disconnect } = run(['push /b']);
    disconnect();
    void stack.pushNamed('/c');
    history.go(-1);
    history.flush();
    expect(stack.entries).toHaveLength(3);
    expect(history.entries.length - history.firstAppIndex).toBe(2);
  });
});
