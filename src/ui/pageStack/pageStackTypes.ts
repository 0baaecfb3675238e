import type { ReactNode } from 'react';

/** What observers learn of a route: its name, when it was pushed by name. */
export interface RouteInfo {
  readonly name?: string;
}

export interface PageStackObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `current` is the route that becomes the top. */
  didPop?(route: RouteInfo, current: RouteInfo | undefined): void;
  didReplace?(route: RouteInfo, removed: readonly RouteInfo[]): void;
}

export interface DialogOptions {
  /** Whether a tap outside or a back press closes the dialog (with no result). */
  readonly dismissible: boolean;
}

/** The page stack of the app: pages and dialogs, kept in step with the browser history. */
export interface PageStackApi {
  /** Pushes a named route of the route table; resolves with the result it is popped with. */
  pushNamed(routeName: string): Promise<unknown>;
  /** Pushes a page that is not in the route table (the picture viewer). */
  pushPage(build: () => ReactNode, name?: string): Promise<unknown>;
  /** Shows a modal dialog as an entry of the stack; resolves with its result, undefined when dismissed. */
  showDialog<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined>;
  /** Replaces the whole stack (dialogs included) with one named route. */
  replaceAllNamed(routeName: string): void;
  /** Pops the top entry. */
  pop(result?: unknown): void;
  /** Closes the part opened last first, else pops if there is anything below. Answers true if handled. */
  maybePop(): boolean;
  /**
   * Tells the stack that a part of the page is open (a drawer, a menu, a search bar, a sheet): the
   * next back press closes it with `close` instead of leaving the page, and the browser history holds
   * an entry for it. Answers the release, to call when the part closes by other means.
   */
  openPart(close: () => void): () => void;
}
