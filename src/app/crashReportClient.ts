import {
  BrowserClient,
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setExtra,
  setUser,
  type BrowserOptions,
} from '@sentry/browser';
import type { CrashOrigin, CrashReportSdk } from '../platform/crashReporter';

// An error nothing caught is marked as the SDK's own handlers would mark it, so it counts as a crash.
const mechanisms: Readonly<Record<CrashOrigin, { type: string; handled: boolean } | undefined>> = {
  handled: undefined,
  'uncaught error': { type: 'onerror', handled: false },
  'unhandled rejection': { type: 'onunhandledrejection', handled: false },
};

/** Starts the Sentry client with the SDK's usual integrations and returns what the app calls on it. */
export function startCrashReportClient(options: BrowserOptions): CrashReportSdk {
  const client = new BrowserClient({
    ...options,
    stackParser: defaultStackParser,
    transport: makeFetchTransport,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      browserApiErrorsIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      browserSessionIntegration(),
    ],
  });
  getCurrentScope().setClient(client);
  client.init();
  return {
    captureException: (error, hint, origin = 'handled') =>
      captureException(error, { data: hint, mechanism: mechanisms[origin] } as Parameters<typeof captureException>[1]),
      addBreadcrumb,
    setUser,
    setExtra,
  };
}
