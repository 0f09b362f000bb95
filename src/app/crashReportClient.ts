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
import type { CrashHint, CrashReportSdk } from '../platform/crashReporter';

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
    captureException: (error: unknown, hint?: CrashHint) =>
      captureException(error, { data: hint } as Parameters<typeof captureException>[1]),
      addBreadcrumb,
    setUser,
    setExtra,
  };
}
