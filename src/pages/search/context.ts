import { createContext, useContext } from 'react';
import type { PageEntry } from '../../config';
import { useOwnedHolder } from '../../ui';
import { keywordSearch } from './keywordSearch';
import { SearchResultsCubit } from './SearchResultsCubit';

export const SearchResultsContext = createContext<SearchResultsCubit | null>(null);

export function useSearchResults(): SearchResultsCubit {
  const cubit = useContext(SearchResultsContext);
  if (!cubit) throw new Error('useSearchResults outside a page frame');
  return cubit;
}

/** A results holder for one page frame over the configured pages, closed with the frame. */
export function useNewSearchResults(pages: readonly PageEntry[]): SearchResultsCubit {
  return useOwnedHolder(() => new SearchResultsCubit(keywordSearch(pages.map((entry) => entry.page))));
}
