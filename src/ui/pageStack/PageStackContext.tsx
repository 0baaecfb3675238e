/*
 * Hands the page stack and a page's own position down the React tree through two separate
 * contexts. Each hook reads the nearest provider above it and throws when there is none, so
 * callers never have to handle null.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PageStackApi } from './pageStackTypes';

/** Where a page sits in the stack. */
export interface PageEntryInfo {
  readonly index: number;
  readonly isTop: boolean;
  /** There is a page below this one to go back to. */
  readonly canPop: boolean;
}

/**
 * Null marks a missing provider, which the hooks turn into an error.
 */
const PageStackContext = createContext<PageStackApi | null>(null);
const PageEntryContext = createContext<PageEntryInfo | null>(null);

export function PageStackProvider({ stack, children }: { stack: PageStackApi; children: ReactNode }) {
  return <PageStackContext value={stack}>{children}</PageStackContext>;
}

/**
 * React compares the value by identity, so a new object on each render re-renders the components
 * that read it.
 */
export function PageEntryProvider({ value, children }: { value: PageEntryInfo; children: ReactNode }) {
  return <PageEntryContext value={value}>{children}</PageEntryContext>;
}

export function usePageStack(): PageStackApi {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('usePageStack outside PageStackProvider');
  return stack;
}

export function usePageEntry(): PageEntryInfo {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error('usePageEntry outside PageEntryProvider');
  return entry;
}
