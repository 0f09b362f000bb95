import * as Sentry from '@sentry/browser';

export type CrashHint = string | Readonly<Record<string, string>>;

/** Sends an error to crash reporting; resolves once the report is handed over. */
export async function captureException(error: unknown, hint?: CrashHint): Promise<void> {
  try {
    Sentry.captureException(error, { data: hint } as Parameters<typeof Sentry.captureException>[1]);
    await Sentry.flush(2000);
  } catch (failure) {
    console.warn('crash report could not be sent', failure);
  }
}

export function addNavigationBreadcrumb(message: string, data: Record<string, string | undefined>): void {
  Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message, data });
}
