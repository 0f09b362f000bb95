export { buildPage, matchesPageRoute } from './builders';
