import type { ReactNode } from 'react';
import type { AppConfig } from '../config';
import type { FlurryAnalytics } from '../reporting';
import type { NavigationHub } from '../navigation';
import type { CrashReportOptions, CrashReportScope } from './crashReporting';

/** What the start-up calls on other parts of the app; tests pass fakes. */
export interface StartupServices {
  readonly initCrashReporting: (configure: (options: CrashReportOptions) => void, appRunner: () => void) => Promise<void>;
  readonly crashReportScope: () => CrashReportScope;
  readonly initializeAds: (config: AppConfig, hub: NavigationHub) => Promise<void>;
  readonly initializeFirebase: () => Promise<void>;
  readonly registerAnalyticsObserver: (hub: NavigationHub) => void;
  readonly onFirebaseInitFailed: (error: unknown) => void;
  /** Builds the Flurry agent with the platform's key. */
  readonly buildFlurryAgent: (apiKey: string) => FlurryAnalytics;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly platform: () => 'android' | 'ios' | 'web';
  readonly render: (root: ReactNode) => void;
}
