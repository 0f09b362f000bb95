import {
  BrowserClient,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setExtra,
  setUser,
  type BrowserOptions,
  type ErrorEvent,
} from '@sentry/browser';
import type { AppConfig } from '../config';
import { afterFirstFrame } from '../ui';

export type CrashReportOptions = BrowserOptions;
type SentryEvent = ErrorEvent;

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
  // Only what catches a crash is set up before the first frame; the rest follows on demand.
  const client = new BrowserClient({
    ...options,
    stackParser: defaultStackParser,
    transport: makeFetchTransport,
    integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
  });
  getCurrentScope().setClient(client);
  client.init();
  appRunner();
  void addLaterIntegrations(client);
}

/** The integrations that only enrich reports load once the first frame is out. */
async function addLaterIntegrations(client: BrowserClient): Promise<void> {
  try {
    await afterFirstFrame();
    const { laterIntegrations } = await import('./crashReportIntegrations');
    for (const integration of laterIntegrations()) client.addIntegration(integration);
  } catch (error) {
    console.warn('crash report integrations could not be loaded', error);
  }
}

export function sentryScope(): CrashReportScope {
  return {
    setUser: (user) => setUser(user),
    setExtra: (key, value) => setExtra(key, value),
  };
}
