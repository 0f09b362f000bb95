export { logEvent, setEventLogger, noAnalyticsYet } from '../platform/events';
export type { EventLogger, EventParams, EventRecordStatus } from '../platform/events';
export { WebFlurryAgent, startFlurryAgent } from './flurry';
export type { FlurryAnalytics } from './flurry';
export { initializeFirebase } from './firebase';
export { onFirebaseInitFailed, registerAnalyticsObserver, reportScreenView } from './analyticsObserver';
export { EventReporter, eventReporter, startEventReporter } from './eventReporter';
export type { InterstitialIntervalTarget, ReporterDeps } from './eventReporter';
export type { Clock } from './clock';
