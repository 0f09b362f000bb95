export { SearchResultsCubit, SearchResultsInitial } from './SearchResultsCubit';
export type { SearchHit, SearchResultsState, SearchSource } from './SearchResultsCubit';
export { keywordSearch, matchPages, queryTerms } from './keywordSearch';
export { SearchResultsContext, useNewSearchResults, useSearchResults } from './context';
export { SearchResultsView } from './SearchResultsView';
export { SearchResultRow, rowTitle } from './SearchResultRow';
export { SearchCrossFade } from './SearchCrossFade';
