/*
 * Loads the search field and the results panel on demand, both from one shared module.
 */
import { lazyView } from '../../platform/lazyView';

export const lazySearchField = lazyView('searchField', () =>
  import('./searchParts').then((module) => module.SearchField),
);

export const lazySearchResultsPanel = lazyView('searchResults', () =>
  import('./searchParts').then((module) => module.SearchResultsPanel),
);
