export { buildPage, matchesPageRoute } from './builders';
export { openSearchHit } from './searchHits';
