export { SearchResultsCubit, SearchResultsInitial } from './SearchResultsCubit';
export type { SearchHit, SearchResultsState, SearchSource } from './SearchResultsCubit';
export { keywordSearch, matchPages, queryTerms } from './keywordSearch';
export { SearchHitOpenerContext, useNewSearchResults } from './context';
export type { SearchHitOpener } from './context';
export { SearchCrossFade } from './SearchCrossFade';
export { SearchBarBloc, OpenSearchBar, CloseSearchBar } from './SearchBarBloc';
export type { SearchBarState, SearchBarEvent } from './SearchBarBloc';
export { SearchBarContext, useNewSearchBar, useSearchBar } from './searchBarContext';
export type { SearchFieldProps } from './SearchField';

/** The search field of the header's search panel, loaded on demand. */
export const loadSearchField = () => import('./SearchField');
