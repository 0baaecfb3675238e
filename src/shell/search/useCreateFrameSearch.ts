import { useEffect, useMemo } from 'react';
import { useAppServices } from '../../ui/appServicesContext';
import { followOpenPart } from '../../ui/pageStack/followOpenPart';
import { usePageStack } from '../../ui/pageStack/PageStackContext';
import { OWNED_HOLDER, useOwned } from '../../ui/useOwned';
import type { FrameSearch } from './frameSearchContext';
import { SearchBarController } from './searchBarController';
import { SearchController } from './searchController';
import { SearchIndex } from './searchIndex';

/**
 * A frame's search, created on its first render and kept for its life. While the search bar is open,
 * a back press only closes it.
 */
export function useCreateFrameSearch(): FrameSearch {
  const { definition } = useAppServices();
  const stack = usePageStack();
  const controller = useOwned(() => new SearchController(new SearchIndex(definition)), OWNED_HOLDER);
  const bar = useOwned(() => new SearchBarController(), OWNED_HOLDER);

  useEffect(
    () =>
      followOpenPart(stack, {
        get isOpen() {
          return bar.state === 'open';
        },
        subscribe: (listener) => bar.subscribe(listener),
        close: () => bar.closeBar(),
      }),
    [stack, bar],
  );

  return useMemo(() => ({ controller, bar }), [controller, bar]);
}
