/*
 * Checks what happens to errors, breadcrumbs and scope values left before the crash-report SDK is
 * loaded. The tests import fresh modules, pass a fake client loader and decide themselves when the
 * first frame counts as drawn. Calling drawFirstFrame and then awaiting settle lets the loader
 * run; the calls list then shows what reached the SDK and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportSdk } from '../platform/crashReporter';

/**
 * The mocked afterFirstFrame puts the resolver of its newest promise here, so a test must start
 * crash reporting first; before that, calling this does nothing.
 */
let drawFirstFrame: () => void = () => undefined;
vi.mock('../ui', () => ({
  afterFirstFrame: () => new Promise<void>((resolve) => (drawFirstFrame = resolve)),
}));

type Call = [string, ...unknown[]];

function recordingSdk(calls: Call[]): CrashReportSdk {
  return {
    captureException: (error, hint, origin) => calls.push(['capture', error instanceof Error ? error.message : error, hint, origin]),
    addBreadcrumb: (b) => calls.push(['breadcrumb', b.message, b.timestamp]),
    setUser: (u) => calls.push(['user', u.id]),
    setExtra: (k, v) => calls.push(['extra', k, v]),
  };
}

/**
 * Both imports follow one reset, so they share a single new reporter, and nothing connected or
 * abandoned in an earlier test carries over.
 */
async function freshModules() {
  vi.resetModules();
  const reporter = await import('../platform/crashReporter');
  const { initCrashReporting, sentryScope } = await import('./crashReporting');
  return { reporter, initCrashReporting, sentryScope };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so startClient has passed its
 * awaits by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('crash reporting before and after the SDK loads', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('runs the app at once and hands the SDK, once loaded, the scope, then breadcrumbs and reports in their order', async () => {
    const { reporter, initCrashReporting, sentryScope } = await freshModules();
    const calls: Call[] = [];
    // With the clock fixed, the breadcrumb times can be compared exactly: 1_767_000_000_000
    // milliseconds come out as 1_767_000_000 seconds.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const runner = vi.fn(() => {
      reporter.addNavigationBreadcrumb('/', {});
      void reporter.captureException(new Error('during the first render'), 'activity');
      // Sent while the runner is still at work, so it is the listener from holdEarlyErrors that
      // picks it up.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught early') }));
    });
    await initCrashReporting((o) => (o.dsn = 'https://k@example.ingest.sentry.io/1'), runner, async () => ({
      startCrashReportClient: (options) => {
        calls.push(['start', options.dsn]);
        return recordingSdk(calls);
      },
    }));
    expect(runner).toHaveBeenCalledOnce();
    sentryScope().setUser({ id: '8630' });
    sentryScope().setExtra('appId', 'tarvolin.lumenvale.lyrics');
    reporter.addNavigationBreadcrumb('/songs', {});
    // The runner has finished, yet nothing is sent: the loader is not even called before the
    // frame.
    expect(calls).toEqual([]);

    drawFirstFrame();
    await settle();
    expect(calls).toEqual([
      ['start', 'https://k@example.ingest.sentry.io/1'],
      ['user', '8630'],
      ['extra', 'appId', 'tarvolin.lumenvale.lyrics'],
      // Each breadcrumb keeps the time it was left, and comes after the reports that were before it.
      ['breadcrumb', '/', 1_767_000_000],
      ['capture', 'during the first render', 'activity', 'handled'],
      ['capture', 'uncaught early', undefined, 'uncaught error'],
      ['breadcrumb', '/songs', 1_767_000_000],
    ]);

    // From now on the SDK's own handlers catch uncaught errors; the early one stands down.
    const handledElsewhere = (event: Event) => event.preventDefault();
    window.addEventListener('error', handledElsewhere);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught later'), cancelable: true }));
    window.removeEventListener('error', handledElsewhere);
    await reporter.captureException(new Error('reported later'), { exception: 'x' });
    // Seven calls were recorded above, so the slice holds just what came after. The later uncaught
    // error is missing because the early listener is gone and the recording SDK installs no
    // handlers of its own.
    expect(calls.slice(7)).toEqual([['capture', 'reported later', { exception: 'x' }, 'handled']]);
  });

  it('still starts, and reports it, when the app runner throws', async () => {
    const { initCrashReporting } = await freshModules();
    const calls: Call[] = [];
    const runner = () => {
      throw new Error('start-up broke');
    };
    const starting = initCrashReporting(() => undefined, runner, async () => ({ startCrashReportClient: () => recordingSdk(calls) }));
    await expect(starting).rejects.toThrow('start-up broke');
    // The assertion above has already handled the rejection, so the event is made by hand to play
    // the part of the browser's report.
    window.dispatchEvent(new PromiseRejectionEvent('unhandledrejection', { promise: starting.catch(() => undefined), reason: new Error('start-up broke') }));
    drawFirstFrame();
    await settle();
    expect(calls).toEqual([['capture', 'start-up broke', undefined, 'unhandled rejection']]);
  });

  it('keeps the app running and drops what waited when the SDK cannot be loaded', async () => {
    const { reporter, initCrashReporting } = await freshModules();
    const runner = vi.fn(() => void reporter.captureException(new Error('early')));
    await initCrashReporting(() => undefined, runner, () => Promise.reject(new Error('chunk missing')));
    drawFirstFrame();
    await settle();
    expect(runner).toHaveBeenCalledOnce();
    expect(console.warn).toHaveBeenCalledWith('crash reporting could not be started', expect.any(Error));
    // A report made after loading has failed still resolves, so callers need no guard of their
    // own.
    await expect(reporter.captureException(new Error('later'))).resolves.toBeUndefined();
  });
});
