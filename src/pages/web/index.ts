export { WebPage, pushWebPage } from './WebPage';
export { copyWebPageConfig } from './copyWebPageConfig';
