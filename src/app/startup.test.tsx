/*
 * Checks the order of start-up and the crash-report settings it uses. startApp gets fake services
 * that write each call to one list of steps, so order can be compared across services. The fake
 * ads finish only when a test says so, which splits start-up in two: what happens before startApp
 * resolves, and what the end of the ads sets off.
 */
import { describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, createPageFrameHookSettings } from '../config';
import { releaseText, tagActivityBeforeSend, configureCrashReportOptions, configureCrashReportScope } from './crashReporting';
import { startApp } from './startup';
import type { StartupServices } from './startupServices';

// Only these two exports exist in the mock; code that reaches for another, as sentryScope does,
// needs it added here.
vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

const config = assembleAppConfig(createPageFrameHookSettings());
/**
 * The setter calls expected on a newly built agent, in this order, with values that come from the
 * app's config.
 */
const flurrySetUp = ['flurry location false', 'flurry background false', 'flurry opt-out true', 'flurry user 3187381', 'flurry version 2.64.3'];

/**
 * Pass the same steps array that the test asserts on; the services append to it and never clear
 * it.
 */
function recordingServices(steps: string[], opts: { firebaseFails?: boolean; platform?: 'android' | 'ios' | 'web' } = {}) {
  let finishAds: () => void = () => undefined;
  const services: StartupServices = {
    // Keeps the real contract: configure runs before the runner, and the runner is called once.
    // "runner returned" shows that the runner does not wait for the ads.
    initCrashReporting: async (configure, runner) => {
      steps.push('crash options');
      configure({});
      steps.push('crash set up');
      runner();
      steps.push('runner returned');
    },
    crashReportScope: () => ({
      setUser: (u) => steps.push(`scope user ${u.id}`),
      setExtra: (k, v) => steps.push(`scope ${k}=${v}`),
    }),
    initializeAds: () => {
      steps.push('ads start');
      return new Promise<void>((resolve) => {
        finishAds = () => {
          steps.push('ads done');
          resolve();
        };
      });
    },
    initializeFirebase: async () => {
      steps.push('firebase start');
      // Thrown in an async function, so the caller sees a rejected promise, not an exception at
      // the call.
      if (opts.firebaseFails) throw new Error('no firebase');
    },
    registerAnalyticsObserver: () => steps.push('analytics observer'),
    onFirebaseInitFailed: () => steps.push('firebase failed'),
    buildFlurryAgent: (key) => {
      steps.push(`flurry build ${key}`);
      return {
        setReportLocation: (v) => steps.push(`flurry location ${v}`),
        setIncludeBackgroundSessionsInMetrics: (v) => steps.push(`flurry background ${v}`),
        setDataSaleOptOut: (v) => steps.push(`flurry opt-out ${v}`),
        setUserId: (v) => steps.push(`flurry user ${v}`),
        setVersionName: (v) => steps.push(`flurry version ${v}`),
      };
    },
    // Parameters are joined in the order they were given, so the expected text also fixes their
    // order.
    logEvent: (name, params) => steps.push(`event ${name} ${Object.entries(params).map(([k, v]) => `${k}=${v}`).join(',')}`),
    platform: () => opts.platform ?? 'android',
    render: () => steps.push('render'),
  };
  // Wrapped because the variable is reassigned when initializeAds runs; returning it directly
  // would hand out the empty function it starts with.
  return { services, finishAds: () => finishAds() };
}

describe('start-up', () => {
  it('runs its steps in order: crash reporting, scope, ads, then app, Flurry and launch', async () => {
    const steps: string[] = [];
    const { services, finishAds } = recordingServices(steps);
    // Resolves although the ads are still pending, which is why the first list holds no render
    // step.
    await startApp(config, { settings: config.auxiliarySettings }, services);
    expect(steps).toEqual([
      'crash options',
      'crash set up',
      'ads start',
      'runner returned',
      'scope user 8630',
      'scope builderVersion=2.64.3',
      'scope appId=tarvolin.lumenvale.lyrics',
      'scope appVersion=2.1.1',
      'scope versionCode=1004',
    ]);
    // Emptied in place, since the services hold this same array; the next assertion then sees only
    // what follows the ads.
    steps.length = 0;
    finishAds();
    // Nothing returned by startApp covers this second half, so the test polls for its last step
    // before comparing the whole list.
    await vi.waitFor(() => expect(steps).toContain('analytics observer'));
    expect(steps).toEqual([
      'ads done',
      'firebase start',
      'render',
      `flurry build ${config.flurryAndroidApiKey}`,
      ...flurrySetUp,
      'event v3-app-launch builderVersion=2.64.3,packageName=tarvolin.lumenvale.lyrics,projectId=3187381',
      'analytics observer',
    ]);
  });

  it.each([
    ['android', config.flurryAndroidApiKey],
    ['ios', config.flurryIosApiKey],
    ['web', undefined],
  ] as const)('on %s builds Flurry with the key %s, and without a key builds nothing', async (platform, key) => {
    const steps: string[] = [];
    const { services, finishAds } = recordingServices(steps, { platform });
    await startApp(config, { settings: config.auxiliarySettings }, services);
    finishAds();
    await vi.waitFor(() => expect(steps).toContain('analytics observer'));
    const flurry = steps.filter((step) => step.startsWith('flurry'));
    // The web case has no key, so not even the build step may appear; with a key, the build comes
    // first and the setters follow.
    expect(flurry).toEqual(key === undefined ? [] : [`flurry build ${key}`, ...flurrySetUp]);
    // The launch event does not depend on Flurry: it is logged once on the web too.
    expect(steps.filter((step) => step.startsWith('event v3-app-launch'))).toHaveLength(1);
  });

  it('keeps running without the analytics observer when Firebase cannot start', async () => {
    const steps: string[] = [];
    const { services, finishAds } = recordingServices(steps, { firebaseFails: true });
    await startApp(config, { settings: config.auxiliarySettings }, services);
    finishAds();
    await vi.waitFor(() => expect(steps).toContain('firebase failed'));
    // A failed Firebase start costs the observer but not the app, which still renders.
    expect(steps).toContain('render');
    expect(steps).not.toContain('analytics observer');
  });
});

describe('crash reporting settings', () => {
  it('releases as package+version+code@builder with a tenth of events sampled', () => {
    expect(releaseText(config)).toBe('tarvolin.lumenvale.lyrics+2.1.1+1004@2.64.3');
    const options: Parameters<typeof configureCrashReportOptions>[0] = {};
    configureCrashReportOptions(options, config);
    // Matches only the named fields, so the release and beforeSend that are also set do not matter
    // here.
    expect(options).toMatchObject({ dsn: config.crashReportSettings.dsn, sampleRate: 0.1 });
    const scope = { setUser: vi.fn(), setExtra: vi.fn() };
    configureCrashReportScope(scope, config);
    // The first argument of each call is the key, so this fixes which extras are set and in what
    // order.
    expect(scope.setExtra.mock.calls.map((c) => c[0])).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });

  it.each([
    ['a text hint on an event without tags', {}, 'X', { activity: 'X' }, false],
    ['a text hint replaces an earlier activity', { tags: { activity: 'old', k: 'v' } }, 'X', { activity: 'X', k: 'v' }, true],
    ['a map hint', { tags: { k: 'v' } }, { exception: 'e' }, { k: 'v' }, true],
    ['no hint', {}, undefined, undefined, true],
  ])('%s', (_name, event, hint, tags, same) => {
    const input = { type: undefined, ...event } as Parameters<typeof tagActivityBeforeSend>[0];
    const out = tagActivityBeforeSend(input, hint);
    expect(out.tags).toEqual(tags);
    // Only a text hint on an event without tags gives a new object. With tags { activity: 'old',
    // k: 'v' } and the hint 'X', the same event comes back with activity 'X' and k untouched.
    expect(out === input).toBe(same);
  });
});
