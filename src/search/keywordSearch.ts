import type { PageConfig } from '../config';
import type { SearchHit, SearchSource } from './SearchResultsCubit';

function normalise(text: string): string {
  return text.normalize('NFKC').toLowerCase().trim();
}

/** The distinct words of a query, compared without case. */
export function queryTerms(query: string): readonly string[] {
  return [...new Set(normalise(query).split(/\s+/).filter((term) => term !== ''))];
}

// 0 for a keyword equal to the term, 1 for one that starts with it, 2 for one that holds it.
function termRank(term: string, keywords: readonly string[]): number | undefined {
  let best: number | undefined;
  for (const keyword of keywords) {
    const rank = keyword === term ? 0 : keyword.startsWith(term) ? 1 : keyword.includes(term) ? 2 : undefined;
    if (rank !== undefined && (best === undefined || rank < best)) best = rank;
    if (best === 0) break;
  }
  return best;
}

/**
 * Pages whose search keywords hold every word of the query, closest matches
 * first and otherwise in the order of the configuration.
 */
export function matchPages(pages: readonly PageConfig[], query: string): readonly SearchHit[] {
  const terms = queryTerms(query);
  if (terms.length === 0) return [];
  const seen = new Set<string>();
  const ranked: { readonly page: PageConfig; readonly score: number }[] = [];
  for (const page of pages) {
    if (seen.has(page.route)) continue;
    seen.add(page.route);
    const keywords = page.searchKeywords.map(normalise);
    let score = 0;
    for (const term of terms) {
      const rank = termRank(term, keywords);
      if (rank === undefined) {
        score = -1;
        break;
      }
      score += rank;
    }
    if (score >= 0) ranked.push({ page, score });
  }
  return ranked.sort((a, b) => a.score - b.score).map(({ page }) => ({ page }));
}

/** A search over the search keywords of the configured pages. */
export function keywordSearch(pages: readonly PageConfig[]): SearchSource {
  return (query) => Promise.resolve(matchPages(pages, query));
}
