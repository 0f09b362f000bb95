export type CrashHint = string | Readonly<Record<string, string>>;

export interface CrashBreadcrumb {
  readonly category: string;
  readonly type: string;
  readonly message: string;
  readonly data: Record<string, string | undefined>;
}

/** The crash-report SDK as the app uses it; it is loaded after the first frame. */
export interface CrashReportSdk {
  captureException(error: unknown, hint?: CrashHint): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

interface Waiting {
  user?: { id: string };
  readonly extras: Map<string, string>;
  readonly breadcrumbs: CrashBreadcrumb[];
  readonly reports: { error: unknown; hint?: CrashHint }[];
}

const newWaiting = (): Waiting => ({ extras: new Map(), breadcrumbs: [], reports: [] });

// Until the SDK is connected, everything said to it waits here, so nothing from the first frame is lost.
let sdk: CrashReportSdk | undefined;
let waiting: Waiting | undefined = newWaiting();

/** Hands the loaded SDK what waited for it: the scope first, so early reports carry it. */
export function connectCrashReporter(loaded: CrashReportSdk): void {
  const held = waiting;
  sdk = loaded;
  waiting = undefined;
  if (!held) return;
  if (held.user) loaded.setUser(held.user);
  for (const [key, value] of held.extras) loaded.setExtra(key, value);
  for (const breadcrumb of held.breadcrumbs) loaded.addBreadcrumb(breadcrumb);
  for (const { error, hint } of held.reports) void captureException(error, hint);
}

/** The SDK could not be loaded: what waited is dropped, later calls do nothing. */
export function abandonCrashReporter(reason: unknown): void {
  if (waiting && waiting.reports.length > 0) console.warn(`${waiting.reports.length} crash reports dropped`, reason);
  waiting = undefined;
}

/**
 * Hands an error to crash reporting, or to the queue while the SDK loads; the SDK sends it on its own,
 * so a caller that waits (a navigation) is not held up by the network.
 */
export async function captureException(error: unknown, hint?: CrashHint): Promise<void> {
  if (waiting) {
    waiting.reports.push({ error, hint });
    return;
  }
  try {
    sdk?.captureException(error, hint);
  } catch (failure) {
    console.warn('crash report could not be sent', failure);
  }
}

export function addNavigationBreadcrumb(message: string, data: Record<string, string | undefined>): void {
  const breadcrumb = { category: 'navigation', type: 'navigation', message, data };
  if (waiting) waiting.breadcrumbs.push(breadcrumb);
  else sdk?.addBreadcrumb(breadcrumb);
}

export function setCrashReportUser(user: { id: string }): void {
  if (waiting) waiting.user = user;
  else sdk?.setUser(user);
}

export function setCrashReportExtra(key: string, value: string): void {
  if (waiting) waiting.extras.set(key, value);
  else sdk?.setExtra(key, value);
}

