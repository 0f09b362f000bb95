export { buildPage, matchesPageRoute } from './builders';
export * from './ecommerce';
export * from './search';
