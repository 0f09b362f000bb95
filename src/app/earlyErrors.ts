import type { CrashOrigin } from '../platform/crashReporter';

/** Passes on the errors nothing caught until the crash-report SDK has its own handlers; returns the stop. */
export function holdEarlyErrors(target: Window, report: (error: unknown, origin: CrashOrigin) => void): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message), 'uncaught error');
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, 'unhandled rejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
