/*
 * Tests the search from keyword matching up to opening a found page. The matcher and the title
 * shortening are checked as plain functions, the results holder with sources whose answers the
 * test controls, and the view with holders fixed in one state. The last group joins the real
 * matcher, the holder and the cross-fade, once inside the whole app shell. Results pass through
 * promises and a lazily loaded view, so the tests flush or wait before they look.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  albumsPage,
  assembleAppConfig,
  createPageFrameHookSettings,
  routes,
  songsPage,
  type PageConfig,
} from '../config';
import { setEventLogger } from '../reporting';
import { Navigator, NavigatorContext } from '../navigation';
import { AppRoot } from '../shell';
import { SearchResultsContext } from './context';
import { matchPages, queryTerms } from './keywordSearch';
import { SearchCrossFade } from './SearchCrossFade';
import { rowTitle } from './SearchResultRow';
import { SearchResultsCubit, type SearchHit, type SearchResultsState, type SearchSource } from './SearchResultsCubit';
import { SearchResultsView } from './SearchResultsView';

// Vitest hoists this call above the imports, so modules that import the crash reporter get these
// two stubs.
vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

/**
 * Borrows the other fields from a real page, so that a test page differs only in route, title and
 * keywords.
 */
const page = (route: string, searchKeywords: readonly string[]): PageConfig => ({
  ...songsPage,
  route,
  title: route,
  searchKeywords,
});

/**
 * The order matters, as equal scores keep it. The second "/moon" is there to be skipped: its route
 * has been seen already.
 */
const pages: readonly PageConfig[] = [
  page('/moon', ['Moonlight', 'night song']),
  page('/night', ['night', 'ballad']),
  page('/nights', ['Nightfall', 'night']),
  page('/sun', ['sunrise', 'morning']),
  page('/regex', ['a.b', '(live)', 'c++']),
  page('/moon', ['duplicate route']),
];

describe('keyword search', () => {
  // For "night", "/night" and "/nights" both hold the exact keyword and score 0, and "/moon" has
  // only the prefix in "night song" and scores 1. "/nights" also holds "Nightfall", but the best
  // rank of a page counts. The full-width query becomes plain "night" through NFKC and
  // lower-casing. "rise" lies inside "sunrise", rank 2, which still counts as a match. The very
  // long query shrinks to two distinct terms, and the one made of x matches nothing.
  it.each<[string, string, readonly string[]]>([
    ['exact keyword before prefix before part of a word', 'night', ['/night', '/nights', '/moon']],
    ['case and width do not matter', 'ＮＩＧＨＴ', ['/night', '/nights', '/moon']],
    ['every word must match', 'night ballad', ['/night']],
    ['words in any order, repeated words count once', 'ballad night night', ['/night']],
    ['part of a word', 'rise', ['/sun']],
    ['nothing found', 'rain', []],
    ['only spaces', '   \t ', []],
    ['empty', '', []],
    ['regular-expression characters are plain text', '.*', []],
    ['a dot matches only a dot', 'a.b', ['/regex']],
    ['brackets and plus signs', '(live) c++', ['/regex']],
    ['an unbalanced bracket', '[', []],
    ['a very long query', 'night '.repeat(20_000) + 'x'.repeat(100_000), []],
    ['a duplicate route is found once, as first configured', 'moonlight', ['/moon']],
  ])('%s: "%s"', (_, query, expected) => {
    // Compares routes in order, so a case fails on a wrong ranking as well as on a wrong set of
    // pages.
    expect(matchPages(pages, query).map((hit) => hit.page.route)).toEqual(expected);
  });

  it('splits a query into distinct lower-case words', () => {
    expect(queryTerms('  Night  SONG night ')).toEqual(['night', 'song']);
  });

  // Uses the app's real configuration, so it also fails if another page gains a keyword containing
  // "wallpaper3".
  it('finds the gallery of this app by its picture names', () => {
    const config = assembleAppConfig(createPageFrameHookSettings());
    const hits = matchPages(
      config.pages.map((entry) => entry.page),
      'wallpaper3',
    );
    expect(hits.map((hit) => hit.page.route)).toEqual([routes.gallery]);
  });
});

/**
 * A source that answers only when told to. Each call is recorded with its signal and its resolve
 * and reject functions, so a test can settle the calls in any order it likes.
 */
function deferredSource() {
  const calls: { query: string; signal: AbortSignal; resolve: (hits: readonly SearchHit[]) => void; reject: (e: unknown) => void }[] = [];
  const source: SearchSource = (query, signal) =>
    new Promise((resolve, reject) => {
      calls.push({ query, signal, resolve, reject });
    });
  return { calls, source };
}

const hitOf = (route: string): SearchHit => ({ page: page(route, []) });
/**
 * Lets pending promise steps run inside act. One flush has to carry a search through the call of
 * the source and the handling of its answer.
 */
const flush = () => act(() => Promise.resolve());

describe('SearchResultsCubit', () => {
  it('shows the running search, then its hits', async () => {
    const { calls, source } = deferredSource();
    const cubit = new SearchResultsCubit(source);
    cubit.search('night');
    // The running state is emitted before search returns, so no flush is needed here.
    expect(cubit.state).toEqual({ kind: 'SearchResultsReady', hits: [], searching: true });
    // The source is called in a later microtask; before this flush calls[0] does not exist.
    await flush();
    calls[0]?.resolve([hitOf('/a')]);
    await flush();
    expect(cubit.state).toEqual({ kind: 'SearchResultsReady', hits: [hitOf('/a')], searching: false });
  });

  it('drops the late answer of a replaced search and aborts it', async () => {
    const { calls, source } = deferredSource();
    const cubit = new SearchResultsCubit(source);
    cubit.search('first');
    await flush();
    cubit.search('second');
    await flush();
    // The newer search answers first and sets the running controller to undefined. The older
    // answer then finds that its own controller is not the running one and is dropped.
    calls[1]?.resolve([hitOf('/second')]);
    calls[0]?.resolve([hitOf('/first')]);
    await flush();
    expect(calls[0]?.signal.aborted).toBe(true);
    expect(cubit.state.hits).toEqual([hitOf('/second')]);
  });

  // The source is called inside a then callback, so an error thrown synchronously becomes a
  // rejection and ends in the same handler as a rejected promise.
  it.each([
    ['rejects', (): Promise<readonly SearchHit[]> => Promise.reject(new Error('offline'))],
    [
      'throws',
      (): Promise<readonly SearchHit[]> => {
        throw new Error('broken');
      },
    ],
  ])('a source that %s gives the error state', async (_, source) => {
    // The error handler logs a warning; the spy keeps it out of the test output and lets the test
    // check that it was made.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cubit = new SearchResultsCubit(source);
    cubit.search('night');
    await flush();
    expect(cubit.state).toEqual({ kind: 'SearchResultsError', hits: [], searching: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('ignores a blank query and clears back to the initial state', async () => {
    const source = vi.fn<SearchSource>(() => Promise.resolve([hitOf('/a')]));
    const cubit = new SearchResultsCubit(source);
    cubit.search('   ');
    expect(source).not.toHaveBeenCalled();
    // A blank query that had started a run would already show as SearchResultsReady here, since
    // search emits at once.
    expect(cubit.state.kind).toBe('SearchResultsInitial');
    cubit.search('a');
    await flush();
    // The hits must survive an empty text, because the search field reports one whenever the bar
    // closes.
    cubit.search('');
    expect(cubit.state.hits).toEqual([hitOf('/a')]);
    cubit.clear();
    expect(cubit.state).toEqual({ kind: 'SearchResultsInitial', hits: [], searching: false });
  });

  it('closing aborts a running search and drops its answer', async () => {
    const { calls, source } = deferredSource();
    const cubit = new SearchResultsCubit(source);
    cubit.search('night');
    await flush();
    cubit.close();
    calls[0]?.resolve([hitOf('/a')]);
    await flush();
    expect(calls[0]?.signal.aborted).toBe(true);
    // This is still the state emitted when the search began; closing puts no other in its place.
    expect(cubit.state.kind).toBe('SearchResultsReady');
  });
});

describe('row title', () => {
  // The limit counts UTF-16 units, not visible characters. Each emoji takes two, so 36 of them
  // make 72 and are cut; the first 69 units are 34 whole emoji and the first half of the next.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
    ['😀'.repeat(36), `${'😀'.repeat(34)}\ud83d...`],
  ])('%s', (title, shown) => {
    expect(rowTitle(title)).toBe(shown);
  });
});

/**
 * A holder put into a given state by its constructor, so the view finds that state on its first
 * render. Its source would answer with no hits, but nothing here starts a search.
 */
class FixedResults extends SearchResultsCubit {
  constructor(state: SearchResultsState) {
    super(() => Promise.resolve([]));
    this.emit(state);
  }
}

/**
 * The navigator is provided because each result row asks for one, even if it is never tapped.
 */
function renderView(state: SearchResultsState, layout: 'page' | 'dashboard') {
  const cubit = new FixedResults(state);
  const navigator = new Navigator(new Map(), []);
  render(
    <NavigatorContext.Provider value={navigator}>
      <SearchResultsContext.Provider value={cubit}>
        <SearchResultsView layout={layout} />
      </SearchResultsContext.Provider>
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('SearchResultsView', () => {
  const hits = [{ page: { ...albumsPage, searchSubtitle: 'Album lyrics' } }];
  // A row without text expects no status message at all. With no hits a running search shows the
  // spinner, and with hits it shows the bar; the two never appear together.
  it.each<[string, SearchResultsState, 'page' | 'dashboard', { text?: string; spinner: boolean; bar: boolean; rows: number }]>([
    ['initial', { kind: 'SearchResultsInitial', hits: [], searching: false }, 'page', { text: 'No matches found', spinner: false, bar: false, rows: 0 }],
    ['error', { kind: 'SearchResultsError', hits: [], searching: false }, 'dashboard', { text: 'Error retrieving search data', spinner: false, bar: false, rows: 0 }],
    ['searching, no hits', { kind: 'SearchResultsReady', hits: [], searching: true }, 'page', { spinner: true, bar: false, rows: 0 }],
    ['searching, no hits', { kind: 'SearchResultsReady', hits: [], searching: true }, 'dashboard', { spinner: true, bar: false, rows: 0 }],
    ['no hits', { kind: 'SearchResultsReady', hits: [], searching: false }, 'dashboard', { text: 'No matches found', spinner: false, bar: false, rows: 0 }],
    ['hits, searching', { kind: 'SearchResultsReady', hits, searching: true }, 'page', { spinner: false, bar: true, rows: 1 }],
    ['hits, searching', { kind: 'SearchResultsReady', hits, searching: true }, 'dashboard', { spinner: false, bar: true, rows: 1 }],
    ['hits', { kind: 'SearchResultsReady', hits, searching: false }, 'page', { spinner: false, bar: false, rows: 1 }],
  ])('%s in the %s layout', (_, state, layout, shown) => {
    renderView(state, layout);
    if (shown.text) expect(screen.getByRole('status')).toHaveTextContent(shown.text);
    else expect(screen.queryByRole('status')).toBeNull();
    const bars = screen.queryAllByRole('progressbar', { name: 'Searching' });
    // Both indicators have the same role and the same name, so only their Material UI class tells
    // them apart.
    expect(bars.filter((b) => b.classList.contains('MuiCircularProgress-root'))).toHaveLength(shown.spinner ? 1 : 0);
    expect(bars.filter((b) => b.classList.contains('MuiLinearProgress-root'))).toHaveLength(shown.bar ? 1 : 0);
    // Each result row is the only button it renders, so the count of buttons is the count of rows.
    expect(screen.queryAllByRole('button')).toHaveLength(shown.rows);
    // Title and subtitle are separate elements, and their text is joined without a space.
    if (shown.rows) expect(screen.getByRole('button')).toHaveTextContent('ALBUMSAlbum lyrics');
  });

  it('a thumbnail shows a spinner while it loads and the failure glyph when it fails', () => {
    renderView({ kind: 'SearchResultsReady', hits: [{ page: albumsPage, thumbnailUrl: 'https://example.test/t.png' }], searching: false }, 'page');
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // The picture has an empty alt text, which gives it the presentation role, and it is invisible
    // while loading, so the query must include hidden elements. Firing the event by hand avoids
    // any need for a real download.
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(screen.getByLabelText('Picture not available')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading picture' })).toBeNull();
  });
});

describe('results in the dashboard body', () => {
  it('fade in over the body and open a page through the hub', async () => {
    const config = assembleAppConfig(createPageFrameHookSettings());
    // Searches the same configured pages that the shell is given, so a hit leads to a page the app
    // can open.
    const cubit = new SearchResultsCubit((query) => Promise.resolve(matchPages(config.pages.map((e) => e.page), query)));
    const opened: string[] = [];
    // Collects the logged events as "name:target" for the check at the end.
    setEventLogger({ logEvent: (name, p) => opened.push(`${name}:${p.to}`) });
    render(
      <AppRoot
        config={config}
        appState={{ settings: config.auxiliarySettings }}
        buildPage={(entry) => () =>
          entry.kind === 'dashboard' ? (
            <SearchCrossFade results={cubit} body={<p>the grid</p>} layout="dashboard" />
          ) : (
            <p>page {entry.page.title}</p>
          )
        }
      />,
    );
    expect(screen.getByText('the grid')).toBeVisible();
    act(() => cubit.search('gallery'));
    // Has to wait for the results view, whose code is imported only once a search shows results.
    const row = await screen.findByRole('button', { name: 'WALLPAPER' });
    // The parent is the fading wrapper: the body stays mounted under the results and is only
    // hidden.
    const grid = screen.getByText('the grid').parentElement;
    expect(grid).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(row);
    await screen.findByText('page WALLPAPER');
    // Comparing the whole list also proves that the tap logged one event and no more.
    expect(opened).toEqual(['v3-navigation:GalleryPageConfig']);
  });

  it('a very long query shows "No matches found"', async () => {
    const cubit = new SearchResultsCubit((query) => Promise.resolve(matchPages(pages, query)));
    const navigator = new Navigator(new Map(), []);
    render(
      <NavigatorContext.Provider value={navigator}>
        <SearchCrossFade results={cubit} body={<p>the grid</p>} layout="page" />
      </NavigatorContext.Provider>,
    );
    // The query is one term of 200,000 letters that no keyword contains. The answer is an empty
    // list, not an error.
    act(() => cubit.search('z'.repeat(200_000)));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('No matches found'));
    // A search without matches still counts as having results to show, so the body is hidden here
    // too.
    expect(within(document.body).getByText('the grid').parentElement).toHaveAttribute('aria-hidden', 'true');
  });
});
