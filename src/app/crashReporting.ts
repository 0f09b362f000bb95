import * as Sentry from '@sentry/browser';
import type { AppConfig } from '../config';

export type CrashReportOptions = Sentry.BrowserOptions;
type SentryEvent = Sentry.ErrorEvent;

export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.dsn;
  options.release = releaseText(config);
  options.beforeSend = (event, hint) => tagActivityBeforeSend(event, hint.data);
  options.sampleRate = 0.1;
}

/** A text hint becomes the event's "activity" tag. */
export function tagActivityBeforeSend(event: SentryEvent, hint: unknown): SentryEvent {
  if (typeof hint !== 'string') return event;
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

/** Sets up crash reporting, then calls the app runner once. */
export async function initCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: CrashReportOptions = {};
  configure(options);
  Sentry.init(options);
  appRunner();
}

export function sentryScope(): CrashReportScope {
  return {
    setUser: (user) => Sentry.setUser(user),
    setExtra: (key, value) => Sentry.setExtra(key, value),
  };
}
