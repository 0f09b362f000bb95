/*
 * Runs the whole ads start-up with injected dependencies and checks which steps happen on each
 * platform: reporter, consent, tracking, network start and registration of units and navigation
 * interceptors. The ad network is a scripted test one whose calls are spied on, while the managers
 * and the navigation hub are real. Most tests use fake timers, so the start-up has to be set going
 * first, then the clock moved, and its promise awaited last. Completion is checked as well,
 * because start-up must finish even when ads are skipped, late or failing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, createPageFrameHookSettings, type AppConfig } from '../config';
import { NavigationHub } from '../navigation';
import { systemClock } from './clock';
import { initializeAds, type AdsStartupDeps } from './initializeAds';
import { InterstitialManager, interstitialManager } from './interstitialManager';
import { BannerAdManager, NativeAdManager } from './managers';
import { TestAdNetwork, defaultTestScript } from './sdk';

const config = assembleAppConfig(createPageFrameHookSettings());
/**
 * Emptying all three unit lists leaves the rest of the configuration as it is, so differences in
 * behaviour come from the units alone.
 */
const noUnits: AppConfig = { ...config, nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };

/**
 * The overrides in change are spread last and win over the defaults; script sets how the network
 * answers, including its start latency.
 */
function setup(change: Partial<AdsStartupDeps> = {}, script = defaultTestScript) {
  const sdk = new TestAdNetwork({ script });
  // These spies count calls but still pass them to the test network, so the start-up gets real
  // answers.
  const consentRequest = vi.spyOn(sdk.consent, 'requestConsentInfoUpdate');
  const trackingRequest = vi.spyOn(sdk, 'requestTrackingAuthorization');
  const networkStart = vi.spyOn(sdk, 'initialize');
  const deps: AdsStartupDeps = {
    sdk,
    clock: systemClock,
    platform: () => 'web',
    deviceInfo: async () => ({ platform: 'web' }),
    captureException: vi.fn(async () => undefined),
    startReporter: vi.fn(),
    // A function instead of an object, so the reporter is asked for when needed; this one is
    // enabled and has no network switches.
    reporter: () => ({
      endpoint: { enabled: true },
      isEnabled: true,
      networkSwitches: new Map(),
      reportAdImpression: async () => undefined,
    }),
    nativeManager: new NativeAdManager(),
    bannerManager: new BannerAdManager(),
    ...change,
  };
  return { deps, sdk, consentRequest, trackingRequest, networkStart, hub: new NavigationHub() };
}

/** Runs the start-up to its end, letting the network start come in. */
async function run(t: ReturnType<typeof setup>, appConfig: AppConfig = config) {
  let done = false;
  const started = initializeAds(appConfig, t.hub, t.deps).then(() => {
    done = true;
  });
  // The clock must move between starting and awaiting: awaiting first would hang, as fake timers
  // do not advance by themselves.
  await vi.advanceTimersByTimeAsync(defaultTestScript.startLatencyMs);
  await started;
  return done;
}

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  lines = [];
  // Collects console lines so that tests can tell a completed network start from a timeout.
  vi.spyOn(console, 'info').mockImplementation((line: unknown) => void lines.push(String(line)));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ads start-up', () => {
  it('starts the reporter, consent and network, and registers every unit with its manager', async () => {
    const t = setup();
    await run(t);

    const manager = interstitialManager();
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(t.deps.startReporter).toHaveBeenCalledWith(manager, config.analyticsEndpoint);
    expect(t.consentRequest).toHaveBeenCalledOnce();
    expect(t.networkStart).toHaveBeenCalledOnce();
    // The second line is the adapter's name and its description joined by '::'.
    expect(lines).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Test ad network ready']);

    // The order counts in this comparison: the interstitial manager comes before the banner
    // manager.
    expect(t.hub.interceptors).toEqual([manager, t.deps.bannerManager]);
    expect(manager?.intervalMs).toBe(120000);
    // One interstitial unit, already loading: start-up begins the load itself without waiting for
    // a page to need it.
    expect(manager?.units.map((u) => u.isLoading)).toEqual([true]);
    expect(t.deps.nativeManager.units).toHaveLength(1);
    expect(t.deps.bannerManager.units).toHaveLength(1);
    // Registration gives a unit a link back to its manager; interstitial units need theirs to
    // release a held navigation.
    expect(t.deps.bannerManager.units[0]?.manager).toBe(t.deps.bannerManager);
    expect(t.deps.captureException).not.toHaveBeenCalled();
  });

  // Level 20 is the lowest that starts ads. At 19 consent, network and interceptors are skipped,
  // but the reporter has started and the promise still resolves.
  it.each([
    [19, false],
    [20, true],
  ])('on Android SDK %i, ads start: %s', async (level, starts) => {
    const t = setup({ platform: () => 'android', deviceInfo: async () => ({ platform: 'android', androidSdkVersion: level }) });
    expect(await run(t)).toBe(true);
    expect(t.deps.startReporter).toHaveBeenCalledOnce();
    expect(t.consentRequest).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(t.networkStart).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(t.hub.interceptors).toHaveLength(starts ? 2 : 0);
  });

  // With nothing to show, neither the tracking question nor the consent request is made.
  it.each([
    ['with units', config, 1],
    ['without units', noUnits, 0],
  ])('on iOS %s asks for tracking %i times', async (_name, appConfig, asks) => {
    const t = setup({ platform: () => 'ios' });
    await run(t, appConfig);
    expect(t.trackingRequest).toHaveBeenCalledTimes(asks);
    expect(t.consentRequest).toHaveBeenCalledTimes(asks);
  });

  it('completes before the next task with the web network, whose start and consent answer at once', async () => {
    // The fake timers from beforeEach are removed first, since this test compares against a real
    // task.
    vi.useRealTimers();
    const t = setup();
    const order: string[] = [];
    // Queued before start-up begins, so 'ads ready' can come first only if start-up completes in
    // promise callbacks, without needing a timer.
    const nextTask = new Promise<void>((resolve) => setTimeout(() => resolve(void order.push('next task')), 0));
    await initializeAds(config, t.hub, t.deps).then(() => order.push('ads ready'));
    await nextTask;
    expect(order).toEqual(['ads ready', 'next task']);
    expect(t.hub.interceptors).toHaveLength(2);
  });

  it('waits 3 s for a network that does not answer, then registers the units all the same', async () => {
    // A 60 s latency is far past the 3000 ms limit, so the limit decides: still waiting at 2999
    // ms, complete one millisecond later.
    const t = setup({}, { ...defaultTestScript, startLatencyMs: 60_000 });
    let done = false;
    void initializeAds(config, t.hub, t.deps).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // A timeout is only noted, so both interceptors are registered just as after a normal start.
    expect(t.hub.interceptors).toHaveLength(2);
  });

  it('reports a failure to crash reporting, keeps what was registered and still completes', async () => {
    const nativeManager = new NativeAdManager();
    // Throws halfway through start-up, after the reporter has started and before the hub has any
    // interceptor, as the checks below show.
    vi.spyOn(nativeManager, 'registerNativeUnit').mockImplementation(() => {
      throw new Error('registry full');
    });
    const t = setup({ nativeManager });
    expect(await run(t)).toBe(true);
    // The extra data pairs a fixed label with the error as text, so 'registry full' appears as
    // 'Error: registry full'.
    expect(t.deps.captureException).toHaveBeenCalledWith(expect.any(Error), {
      'Exception in ads initialization: ': 'Error: registry full',
    });
    expect(t.hub.interceptors).toEqual([]);
    expect(t.deps.startReporter).toHaveBeenCalledOnce();
  });
});
