import type { PageConfig } from '../config';
import { StateHolder } from '../ui';

export interface SearchHit {
  readonly page: PageConfig;
  readonly thumbnailUrl?: string;
}

export type SearchResultsState =
  | { readonly kind: 'SearchResultsInitial'; readonly hits: readonly SearchHit[]; readonly searching: false }
  | { readonly kind: 'SearchResultsReady'; readonly hits: readonly SearchHit[]; readonly searching: boolean }
  | { readonly kind: 'SearchResultsError'; readonly hits: readonly SearchHit[]; readonly searching: false };

export const SearchResultsInitial: SearchResultsState = { kind: 'SearchResultsInitial', hits: [], searching: false };

/** Answers the hits for a query; may be slow, may fail. */
export type SearchSource = (query: string, signal: AbortSignal) => Promise<readonly SearchHit[]>;

/**
 * The results of the latest search. A newer query replaces a running one,
 * whose late answer is dropped. A blank query leaves the results as they
 * are: the search field reports an empty text each time it closes.
 */
export class SearchResultsCubit extends StateHolder<SearchResultsState> {
  private hits: readonly SearchHit[] = [];
  private running: AbortController | undefined;

  constructor(private readonly source: SearchSource) {
    super(SearchResultsInitial);
  }

  search(query: string): void {
    if (query.trim() === '') return;
    this.running?.abort();
    const run = new AbortController();
    this.running = run;
    // The last hits stay on show under the progress bar until the new ones arrive.
    this.emit({ kind: 'SearchResultsReady', hits: this.hits, searching: true });
    Promise.resolve()
      .then(() => this.source(query, run.signal))
      .then(
        (hits) => {
          if (this.running !== run) return;
          this.running = undefined;
          this.hits = hits;
          this.emit({ kind: 'SearchResultsReady', hits, searching: false });
        },
        (error: unknown) => {
          if (this.running !== run) return;
          this.running = undefined;
          console.warn('search failed', error);
          this.hits = [];
          this.emit({ kind: 'SearchResultsError', hits: [], searching: false });
        },
      );
  }

  /** Back to no search: the page body shows again. */
  clear(): void {
    this.running?.abort();
    this.running = undefined;
    this.hits = [];
    this.emit(SearchResultsInitial);
  }

  override close(): void {
    this.running?.abort();
    this.running = undefined;
    super.close();
  }
}
