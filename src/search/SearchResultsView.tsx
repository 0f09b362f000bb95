/*
 * Shows the state of the nearest results holder as an error message, a spinner, a "no matches"
 * message or a list of rows. The state is first reduced to one content kind, and the layout then
 * decides the frame around it: the page layout fills its container and scrolls by itself, while
 * the dashboard layout grows with its rows. Taps on the results also take the focus away from
 * whatever element holds it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderState } from '../ui';
import { useSearchResults } from './context';
import { SearchResultRow } from './SearchResultRow';
import type { SearchResultsState } from './SearchResultsCubit';

type Content = 'error' | 'progress' | 'empty' | 'hits';

/**
 * The error kind is tested first because its hits are empty too. Old hits win over a running
 * search, so a second search keeps its rows on show and only a search without hits gives
 * "progress". The initial state has no hits and is not searching, so it counts as "empty".
 */
export function contentOf(state: SearchResultsState): Content {
  if (state.kind === 'SearchResultsError') return 'error';
  if (state.hits.length === 0) return state.searching ? 'progress' : 'empty';
  return 'hits';
}

// A tap on the results takes the keyboard away from the search field.
function dropFocus(): void {
  // The active element can be null or something other than an HTML element, hence the check before
  // blur.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function Layer({ children }: { children: ReactNode }) {
  return (
    <div onClick={dropFocus} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

function Message({ text }: { text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle1" role="status">
        {text}
      </Typography>
    </Centred>
  );
}

/**
 * Leaving "hits" out of the type lets the three cases cover every value, so the switch needs no
 * default.
 */
function Fallback({ content }: { content: Exclude<Content, 'hits'> }) {
  switch (content) {
    case 'error':
      return <Message text="Error retrieving search data" />;
    case 'progress':
      return (
        <Centred>
          <CircularProgress aria-label="Searching" />
        </Centred>
      );
    case 'empty':
      return <Message text="No matches found" />;
  }
}

/**
 * The 4px spacer stands in for the progress bar, which is 4px high by default in Material UI, so
 * the rows do not jump when a search starts or ends. The index in the key keeps keys distinct even
 * if two hits share a route.
 */
function PageResults({ state }: { state: SearchResultsState }) {
  return (
    <Layer>
      <List disablePadding sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px' }}>
        {state.searching ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
        {state.hits.map((hit, index) => (
          <SearchResultRow key={`${index}${hit.page.route}`} hit={hit} />
        ))}
      </List>
    </Layer>
  );
}

/**
 * Each row is 80px high, and so is the progress strip: two hits take 160px, or 240px while a
 * search runs, with the rows pushed down by one place.
 */
function DashboardResults({ state }: { state: SearchResultsState }) {
  return (
    <div onClick={dropFocus}>
      <List disablePadding>
        {state.searching ? (
          <div style={{ height: 80, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Searching" sx={{ height: 1, flex: 1 }} />
          </div>
        ) : null}
        {state.hits.map((hit, index) => (
          <div key={`${index}${hit.page.route}`} style={{ height: 80 }}>
            <SearchResultRow hit={hit} />
          </div>
        ))}
      </List>
    </div>
  );
}

/**
 * The results of the nearest results holder: in the page frame over the
 * page body, or in the dashboard's scroll view below its header.
 */
export interface SearchResultsViewProps {
  readonly layout: 'page' | 'dashboard';
}

export function SearchResultsView({ layout }: SearchResultsViewProps) {
  const state = useHolderState(useSearchResults());
  const content = contentOf(state);
  // The minimum height matters for the fallbacks, which are absolutely positioned and add no
  // height of their own. The empty layer behind the list catches taps in the space that the rows
  // leave free.
  if (layout === 'dashboard') {
    return (
      <div style={{ position: 'relative', minHeight: 'calc(100dvh - 56px - env(safe-area-inset-top, 0px))' }}>
        <div onClick={dropFocus} style={{ position: 'absolute', inset: 0 }} />
        {content === 'hits' ? <DashboardResults state={state} /> : <Fallback content={content} />}
      </div>
    );
  }
  return <Layer>{content === 'hits' ? <PageResults state={state} /> : <Fallback content={content} />}</Layer>;
}
