import type { ReactNode } from 'react';
import { StateHolder } from '../../base/stateHolder';
import type { DialogOptions, PageStackApi, PageStackObserver, RouteInfo } from './pageStackTypes';

export interface PageStackEntry extends RouteInfo {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  readonly build: () => ReactNode;
  readonly dismissible?: boolean;
}

export interface PageStackOptions {
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  readonly observers: readonly PageStackObserver[];
}

export interface OpenPart {
  readonly close: () => void;
  /** The entry the part is open on; a back press only closes it while that entry is on top. */
  readonly ownerId?: number;
}

export interface PageStackState {
  readonly entries: readonly PageStackEntry[];
  /** The parts open over the entries, in the order they opened. */
  readonly openParts: readonly OpenPart[];
}

/**
 * The app's stack of pages and dialogs. Entries below the top stay in the stack (and on screen,
 * mounted) until they are popped or replaced. Every change publishes a new state, with a new
 * `entries` array when the entries changed.
 */
export class PageStack extends StateHolder<PageStackState> implements PageStackApi {
  readonly #routes: ReadonlyMap<string, () => ReactNode>;
  readonly #observers: readonly PageStackObserver[];
  readonly #results = new Map<number, (result: unknown) => void>();
  #nextId = 1;
  #started = false;

  constructor({ routes, initialRoute, observers }: PageStackOptions) {
    super({ entries: [], openParts: [] });
    this.#routes = routes;
    this.#observers = observers;
    this.emit({ entries: [this.#namedEntry(initialRoute)], openParts: [] });
  }

  /**
   * Tells the observers of the initial route, once: kept out of the constructor so that a stack made
   * and thrown away (as a double render does) reports nothing.
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const initial = this.entries[0];
    this.#notifyObservers((observer) => observer.didPush?.(initial, undefined));
  }

  get entries(): readonly PageStackEntry[] {
    return this.state.entries;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Whether a back press would close a part open on the top entry rather than pop. */
  get hasOpenPart(): boolean {
    return this.#topmostOpenPart() !== undefined;
  }

  pushNamed(routeName: string): Promise<unknown> {
    return this.#push(this.#namedEntry(routeName));
  }

  pushPage(build: () => ReactNode, name?: string): Promise<unknown> {
    return this.#push({ id: this.#nextId++, kind: 'page', build, ...(name === undefined ? {} : { name }) });
  }

  showDialog<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    const id = this.#nextId++;
    const close = (result?: T) => this.#remove(id, result);
    const entry: PageStackEntry = {
      id,
      kind: 'dialog',
      build: () => build(close),
      dismissible: options.dismissible,
    };
    // The dialog's close hands back a T or nothing, so the stored result is one of those.
    return this.#push(entry) as Promise<T | undefined>;
  }

  replaceAllNamed(routeName: string): void {
    const entry = this.#namedEntry(routeName);
    const removed = this.entries;
    this.#update([entry], (part) => part.ownerId === undefined);
    for (const old of removed) this.#settle(old.id, undefined);
    this.#notifyObservers((observer) => observer.didReplace?.(entry, removed));
  }

  /** Pops the top entry; the root page is never popped. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top && this.canPop) this.#remove(top.id, result);
  }

  maybePop(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    const part = this.#topmostOpenPart();
    if (part) {
      this.#update(this.entries, (other) => other !== part);
      part.close();
      return true;
    }
    if (top.kind === 'dialog') {
      if (top.dismissible) this.pop(undefined);
      return true;
    }
    if (!this.canPop) return false;
    this.pop(undefined);
    return true;
  }

  openPart(close: () => void, ownerId?: number): () => void {
    const part: OpenPart = ownerId === undefined ? { close } : { close, ownerId };
    this.emit({ entries: this.entries, openParts: [...this.state.openParts, part] });
    return () => {
      if (this.state.openParts.includes(part)) this.#update(this.entries, (other) => other !== part);
    };
  }

  /**
   * The stack as one entry's content sees it: the same stack, except that the parts it opens belong
   * to that entry and are only closed by a back press while it is on top.
   */
  forEntry(entryId: number): PageStackApi {
    return {
      pushNamed: (routeName) => this.pushNamed(routeName),
      pushPage: (build, name) => this.pushPage(build, name),
      showDialog: (build, options) => this.showDialog(build, options),
      replaceAllNamed: (routeName) => this.replaceAllNamed(routeName),
      pop: (result) => this.pop(result),
      maybePop: () => this.maybePop(),
      openPart: (close) => this.openPart(close, entryId),
    };
  }

  #namedEntry(routeName: string): PageStackEntry {
    const build = this.#routes.get(routeName);
    if (!build) throw new Error(`No route named "${routeName}" in the route table`);
    return { id: this.#nextId++, kind: 'page', name: routeName, build };
  }

  #push(entry: PageStackEntry): Promise<unknown> {
    const previous = this.entries.at(-1);
    const result = new Promise<unknown>((resolve) => this.#results.set(entry.id, resolve));
    this.#update([...this.entries, entry]);
    this.#notifyObservers((observer) => observer.didPush?.(entry, previous));
    return result;
  }

  /** Takes an entry out wherever it is (a dialog may close while something sits above it). */
  #remove(id: number, result: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    const entry = this.entries[index];
    const wasTop = index === this.entries.length - 1;
    this.#update(
      this.entries.filter((other) => other.id !== id),
      (part) => part.ownerId !== id,
    );
    this.#settle(id, result);
    if (wasTop) this.#notifyObservers((observer) => observer.didPop?.(entry, this.entries.at(-1)));
  }

  /** The part opened last on the top entry, or the last one that belongs to no entry. */
  #topmostOpenPart(): OpenPart | undefined {
    const topId = this.entries.at(-1)?.id;
    return this.state.openParts.findLast((part) => part.ownerId === undefined || part.ownerId === topId);
  }

  #settle(id: number, result: unknown): void {
    const resolve = this.#results.get(id);
    this.#results.delete(id);
    resolve?.(result);
  }

  /** Publishes `entries` with the open parts that `keepPart` keeps. */
  #update(entries: readonly PageStackEntry[], keepPart: (part: OpenPart) => boolean = () => true): void {
    this.emit({ entries, openParts: this.state.openParts.filter(keepPart) });
  }

  #notifyObservers(call: (observer: PageStackObserver) => void): void {
    for (const observer of this.#observers) call(observer);
  }
}
