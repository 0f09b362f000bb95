export { logEvent, setEventLogger, noAnalyticsYet } from './events';
export type { EventLogger, EventParams } from './events';
export { noFlurryYet } from './flurry';
export type { FlurryAnalytics } from './flurry';
