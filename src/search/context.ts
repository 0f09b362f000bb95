import { createContext, useContext } from 'react';
import type { PageConfig, PageEntry } from '../config';
import { openPage, useWillPop, type Navigator } from '../navigation';
import { useOwnedHolder } from '../ui';
import { keywordSearch } from './keywordSearch';
import { SearchResultsCubit } from './SearchResultsCubit';

export const SearchResultsContext = createContext<SearchResultsCubit | null>(null);

/** Opens the page of a tapped result; the app hands in how pages that need their own route open. */
export type SearchHitOpener = (page: PageConfig, navigator: Navigator) => void;

export const SearchHitOpenerContext = createContext<SearchHitOpener>((page, navigator) => void openPage(page, navigator));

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
