export { SearchResultsCubit, SearchResultsInitial } from './SearchResultsCubit';
export type { SearchHit, SearchResultsState, SearchSource } from './SearchResultsCubit';
export { keywordSearch, matchPages, queryTerms } from './keywordSearch';
export { useNewSearchResults } from './context';
export { SearchCrossFade } from './SearchCrossFade';
