import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  type BrowserClient,
} from '@sentry/browser';

type Integration = Parameters<BrowserClient['addIntegration']>[0];

/** The SDK's usual integrations that need not be there before the first frame. */
export function laterIntegrations(): Integration[] {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    browserApiErrorsIntegration(),
    breadcrumbsIntegration(),
    httpContextIntegration(),
    browserSessionIntegration(),
  ];
}
