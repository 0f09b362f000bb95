export { logEvent, setEventLogger, noAnalyticsYet } from './events';
export type { EventLogger, EventParams } from './events';
export { noFlurryYet } from './flurry';
export type { FlurryAnalytics } from './flurry';
export { EventReporter, startEventReporter, eventReporter } from './eventReporter';
export type { InterstitialIntervalTarget, ReporterDeps, ReporterClock } from './eventReporter';
