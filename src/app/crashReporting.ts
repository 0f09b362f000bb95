/*
 * Builds the Sentry options and scope from the app's config and starts crash reporting around the
 * app runner. initCrashReporting launches startClient without awaiting it, so the app does not
 * wait for the SDK. Scope values and early errors go through the shared reporter, which
 * startClient later connects to the loaded client or abandons.
 */
import type { BrowserOptions, ErrorEvent } from '@sentry/browser';
import type { AppConfig } from '../config';
import {
  abandonCrashReporter,
  captureException,
  connectCrashReporter,
  setCrashReportExtra,
  setCrashReportUser,
  type CrashReportSdk,
} from '../platform/crashReporter';
import { afterFirstFrame } from '../ui';
import { holdEarlyErrors } from './earlyErrors';

export type CrashReportOptions = BrowserOptions;
type SentryEvent = ErrorEvent;

export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.dsn;
  options.release = releaseText(config);
  // The client passes the caller's hint under data, which is why it is read from there.
  options.beforeSend = (event, hint) => tagActivityBeforeSend(event, hint.data);
  options.sampleRate = 0.1;
}

/** A text hint becomes the event's "activity" tag. */
export function tagActivityBeforeSend(event: SentryEvent, hint: unknown): SentryEvent {
  if (typeof hint !== 'string') return event;
  // An event without tags is copied, not changed; one with tags is changed in place and keeps its
  // others.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportSettings.buildId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.packageName);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', String(config.versionCode));
}

type LoadClient = () => Promise<{ startCrashReportClient: (options: CrashReportOptions) => CrashReportSdk }>;

/**
 * Sets up crash reporting, then calls the app runner once. The SDK itself loads after the first
 * frame; until then errors and scope wait for it, so none is lost.
 */
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void,
  loadClient: LoadClient = () => import('./crashReportClient'),
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  // Must come before the runner, or errors during the first render would go unheard.
  const stopHolding = holdEarlyErrors(window, (error, origin) => void captureException(error, undefined, origin));
  // Started first, so an app runner that throws is still reported.
  void startClient(options, loadClient, stopHolding);
  appRunner();
}

async function startClient(options: CrashReportOptions, loadClient: LoadClient, stopHolding: () => void): Promise<void> {
  try {
    await afterFirstFrame();
    const { startCrashReportClient } = await loadClient();
    // Stops before the client starts, as its global handlers would report the same error again;
    // with no await between, no event slips through.
    stopHolding();
    connectCrashReporter(startCrashReportClient(options));
  } catch (error) {
    // The listeners may be gone already if the client threw while starting; removing them twice
    // does nothing.
    stopHolding();
    console.warn('crash reporting could not be started', error);
    abandonCrashReporter(error);
  }
}

export function sentryScope(): CrashReportScope {
  return { setUser: setCrashReportUser, setExtra: setCrashReportExtra };
}
