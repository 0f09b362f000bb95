export { logEvent, setEventLogger, noAnalyticsYet } from '../platform/events';
export type { EventLogger, EventParams, EventRecordStatus } from '../platform/events';
export { WebFlurryAgent, startFlurryAgent } from './flurry';
export type { FlurryAnalytics } from './flurry';
export { initializeFirebase } from './firebase';
export { onFirebaseInitFailed, registerAnalyticsObserver, reportScreenView } from './analyticsObserver';
export type { EventReporter, InterstitialIntervalTarget, ReporterDeps } from './eventReporter';
export type { Clock } from './clock';

/** The builder-backend reporter, fetched with the ads start-up that starts it. */
export const loadEventReporter = () => import('./eventReporter');
