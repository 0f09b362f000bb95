import { createContext, useContext } from 'react';
import { useOwnedHolder } from '../ui';
import { SearchBarBloc } from './SearchBarBloc';

export const SearchBarContext = createContext<SearchBarBloc | null>(null);

export function useSearchBar(): SearchBarBloc {
  const bloc = useContext(SearchBarContext);
  if (!bloc) throw new Error('useSearchBar outside a page header');
  return bloc;
}

/** A search bar holder for a page frame, closed when the frame leaves. */
export function useNewSearchBar(): SearchBarBloc {
  return useOwnedHolder(() => new SearchBarBloc());
}
