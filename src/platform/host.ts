import type { ComponentType, ReactNode } from 'react';
import type { Platform } from './platform';

/**
 * One place the app runs: its platform, and what it draws around the app. A build carries one host,
 * taken by the entry point from the `@host` alias.
 */
export interface Host {
  readonly platform: Platform;
  /** Wraps the whole app; the app is drawn inside it before start-up shows any screen. */
  readonly Frame: ComponentType<{ readonly children: ReactNode }>;
}

/** What each host module exports; `search` is the page's query, which only the preview reads. */
export type CreateHost = (search: string) => Host;
