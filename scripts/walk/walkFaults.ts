/**
 * What went wrong: an uncaught exception, a browser notice on the window, a crash report, a dead tab,
 * or the page taken away from the app by anything but a back press.
 */
export type FaultKind = 'page error' | 'window error' | 'crash report' | 'page crash' | 'left the app';

/** One distinct fault: its kind and text, the first action it followed, and how often it came. */
export interface Fault {
  readonly kind: FaultKind;
  readonly message: string;
  /** The index of the last action begun when it first came; -1 while the app was first starting. */
  readonly firstAction: number;
  readonly count: number;
}

/** The faults of one walk, kept distinct by kind and text, in the order they first came. */
export class WalkFaults {
  readonly #faults = new Map<string, Fault>();

  record(kind: FaultKind, message: string, action: number): void {
    const key = `${kind}\n${message}`;
    const seen = this.#faults.get(key);
    this.#faults.set(
      key,
      seen ? { ...seen, count: seen.count + 1 } : { kind, message, firstAction: action, count: 1 },
    );
  }

  get distinct(): readonly Fault[] {
    return [...this.#faults.values()];
  }

  count(kind: FaultKind): number {
    return this.distinct.filter((fault) => fault.kind === kind).reduce((sum, fault) => sum + fault.count, 0);
  }
}
