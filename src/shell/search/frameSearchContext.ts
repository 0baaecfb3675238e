import { createContext, useContext } from 'react';
import type { SearchBarController } from './searchBarController';
import type { SearchController } from './searchController';

/** The search machinery of one screen frame, for the views inside it. */
export interface FrameSearch {
  readonly controller: SearchController;
  readonly bar: SearchBarController;
}

export const FrameSearchContext = createContext<FrameSearch | null>(null);

export function useFrameSearch(): FrameSearch {
  const search = useContext(FrameSearchContext);
  if (!search) throw new Error('useFrameSearch outside a screen frame');
  return search;
}

/** Null outside a screen frame. */
export function useOptionalFrameSearch(): FrameSearch | null {
  return useContext(FrameSearchContext);
}
