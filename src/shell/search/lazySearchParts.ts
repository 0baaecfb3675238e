/*
 * Both views come from one dynamically imported module, so loading either fetches both.
 */
import { lazyView } from '../../platform/lazyView';

export const lazySearchField = lazyView(() => import('./searchParts').then((module) => module.SearchField));

export const lazySearchResultsPanel = lazyView(() =>
  import('./searchParts').then((module) => module.SearchResultsPanel),
);
