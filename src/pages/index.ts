export { buildPage, matchesPageRoute } from './builders';
export * from './search';
