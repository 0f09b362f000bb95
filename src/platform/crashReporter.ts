export type CrashHint = string | Readonly<Record<string, string>>;

export interface CrashBreadcrumb {
  readonly category: string;
  readonly type: string;
  readonly message: string;
  readonly data: Record<string, string | undefined>;
  /** Seconds since the epoch; the SDK stamps the time of the call when it is absent. */
  readonly timestamp?: number;
}

/** How an error reached crash reporting: caught by the app, or uncaught by anything. */
export type CrashOrigin = 'handled' | 'uncaught error' | 'unhandled rejection';

/** The crash-report SDK as the app uses it; it is loaded after the first frame. */
export interface CrashReportSdk {
  captureException(error: unknown, hint?: CrashHint, origin?: CrashOrigin): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

type Waited =
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: CrashBreadcrumb }
  | { readonly kind: 'report'; readonly error: unknown; readonly hint?: CrashHint; readonly origin: CrashOrigin };

interface Waiting {
  user?: { id: string };
  readonly extras: Map<string, string>;
  /** Breadcrumbs and reports in the order they came, so a report carries only what led to it. */
  readonly events: Waited[];
}

const newWaiting = (): Waiting => ({ extras: new Map(), events: [] });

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
  for (const event of held.events) {
    if (event.kind === 'breadcrumb') loaded.addBreadcrumb(event.breadcrumb);
    else void captureException(event.error, event.hint, event.origin);
  }
}

/** The SDK could not be loaded: what waited is dropped, later calls do nothing. */
export function abandonCrashReporter(reason: unknown): void {
  const dropped = waiting?.events.filter((event) => event.kind === 'report').length ?? 0;
  if (dropped > 0) console.warn(`${dropped} crash reports dropped`, reason);
  waiting = undefined;
}

/**
 * Hands an error to crash reporting, or to the queue while the SDK loads; the SDK sends it on its own,
 * so a caller that waits (a navigation) is not held up by the network.
 */
export async function captureException(error: unknown, hint?: CrashHint, origin: CrashOrigin = 'handled'): Promise<void> {
  if (waiting) {
    waiting.events.push({ kind: 'report', error, hint, origin });
    return;
  }
  try {
    sdk?.captureException(error, hint, origin);
  } catch (failure) {
    console.warn('crash report could not be sent', failure);
  }
}

export function addNavigationBreadcrumb(message: string, data: Record<string, string | undefined>): void {
  const breadcrumb = { category: 'navigation', type: 'navigation', message, data };
  if (waiting) waiting.events.push({ kind: 'breadcrumb', breadcrumb: { ...breadcrumb, timestamp: Date.now() / 1000 } });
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
