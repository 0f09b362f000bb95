export { logEvent, setEventLogger, noAnalyticsYet } from './events';
export type { EventLogger, EventParams, EventRecordStatus } from './events';
export { WebFlurryAgent, startFlurryAgent } from './flurry';
export type { FlurryAnalytics } from './flurry';
export { initializeFirebase, onFirebaseInitFailed } from './firebase';
export { registerAnalyticsObserver } from './analyticsObserver';
export { EventReporter, startEventReporter, eventReporter } from './eventReporter';
export type { InterstitialIntervalTarget, ReporterDeps } from './eventReporter';
export type { Clock } from './clock';
