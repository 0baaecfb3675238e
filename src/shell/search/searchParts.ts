// The search's views, fetched together on first use: one request brings the field and the results.
export { SearchField } from './SearchField';
export { SearchResultsPanel } from './SearchResultsPanel';
