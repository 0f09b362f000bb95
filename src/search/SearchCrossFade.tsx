import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { deferredMaterial, useHolderState } from '../ui';
import { SearchResultsContext } from './context';
import type { SearchResultsCubit } from './SearchResultsCubit';
import type { SearchResultsViewProps } from './SearchResultsView';

const SearchResultsView = deferredMaterial<SearchResultsViewProps>(() =>
  import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })),
);

const fade = 'opacity 200ms linear';

function FadeChild({ shown, style, children }: { shown: boolean; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      aria-hidden={shown ? undefined : true}
      inert={shown ? undefined : true}
      style={{ ...style, opacity: shown ? 1 : 0, transition: fade, zIndex: shown ? 1 : 0, pointerEvents: shown ? 'auto' : 'none' }}
    >
      {children}
    </div>
  );
}

export interface SearchCrossFadeProps {
  readonly results: SearchResultsCubit;
  readonly body: ReactNode;
  readonly layout: 'page' | 'dashboard';
}

/**
 * The page body, or the search results while a search has results or
 * failed. The hidden child stays mounted, out of reach of focus and taps.
 */
export function SearchCrossFade({ results, body, layout }: SearchCrossFadeProps) {
  return (
    <SearchResultsContext.Provider value={results}>
      <CrossFade results={results} body={body} layout={layout} />
    </SearchResultsContext.Provider>
  );
}

function CrossFade({ results, body, layout }: SearchCrossFadeProps) {
  const state = useHolderState(results);
  const showResults = state.kind === 'SearchResultsReady' || state.kind === 'SearchResultsError';
  // The results' code is needed only once a search has been made.
  const [searched, setSearched] = useState(showResults);
  if (showResults && !searched) setSearched(true);
  const view = searched ? (
    <Suspense fallback={null}>
      <SearchResultsView layout={layout} />
    </Suspense>
  ) : null;
  if (layout === 'page') {
    const fill: CSSProperties = { position: 'absolute', inset: 0 };
    return (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <FadeChild shown={!showResults} style={fill}>
          {body}
        </FadeChild>
        <FadeChild shown={showResults} style={fill}>
          {view}
        </FadeChild>
      </div>
    );
  }
  // The shown child sets the height; the hidden one lies over it from the top.
  const inFlow: CSSProperties = { position: 'relative' };
  const over: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };
  return (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      <FadeChild shown={!showResults} style={showResults ? over : inFlow}>
        {body}
      </FadeChild>
      <FadeChild shown={showResults} style={showResults ? inFlow : over}>
        {view}
      </FadeChild>
    </div>
  );
}
