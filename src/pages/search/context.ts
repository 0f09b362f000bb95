import { createContext, useContext } from 'react';
import type { PageEntry } from '../../config';
import { useWillPop } from '../../shell';
import { useOwnedHolder } from '../../ui';
import { keywordSearch } from './keywordSearch';
import { SearchResultsCubit } from './SearchResultsCubit';

export const SearchResultsContext = createContext<SearchResultsCubit | null>(null);

export function useSearchResults(): SearchResultsCubit {
  const cubit = useContext(SearchResultsContext);
  if (!cubit) throw new Error('useSearchResults outside a page frame');
  return cubit;
}

/**
 * A results holder for one page frame over the configured pages, closed
 * with the frame. While results are on show the back key clears them first.
 */
export function useNewSearchResults(pages: readonly PageEntry[]): SearchResultsCubit {
  const cubit = useOwnedHolder(() => new SearchResultsCubit(keywordSearch(pages.map((entry) => entry.page))));
  useWillPop(() => {
    if (cubit.state.kind === 'SearchResultsInitial') return true;
    cubit.clear();
    return false;
  });
  return cubit;
}
