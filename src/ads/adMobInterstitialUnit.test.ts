/*
 * Drives one interstitial unit through load, show, close and reload against a scripted ad network,
 * with the real manager deciding when a navigation waits for an ad. Fake timers stand in for
 * network latency: a load stays pending until a test advances the clock by 500 ms. The tests check
 * the unit's flags together with the held navigation, since the unit must release that navigation
 * however the ad ends. The event logger is shared module state, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { songsPage } from '../config';
import { setEventLogger, noAnalyticsYet } from '../reporting';
import { AdMobInterstitialUnit, failedLoadHoldBackMs } from './adMobInterstitialUnit';
import type { AdMobServices } from './adMobUnits';
import { systemClock } from './clock';
import { InterstitialManager } from './interstitialManager';
import { TestAdNetwork } from './sdk';

const unitId = 'ca-app-pub-3940256099942544/1033173712';
const latencyMs = 500;

function setup() {
  const network = new TestAdNetwork();
  network.scriptUnit(unitId, { latencyMs });
  const reportAdImpression = vi.fn(async () => undefined);
  const services: AdMobServices = { sdk: network, clock: systemClock, startNetwork: async () => true, reportAdImpression };
  // The unit reads time through systemClock, which looks up Date.now at each call and so follows
  // the fake timers.
  const unit = new AdMobInterstitialUnit({ format: 'interstitial', network: 'adMobInterstitial', adUnitId: unitId }, services);
  const manager = new InterstitialManager(() => ({ endpoint: { enabled: false }, isEnabled: true, networkSwitches: new Map() }));
  manager.registerInterstitialUnit(unit);
  manager.intervalMs = 120000;
  const events: string[] = [];
  setEventLogger({
    logEvent: (name) => {
      events.push(name);
      return 'recorded';
    },
  });
  return { network, unit, manager, reportAdImpression, events };
}

/**
 * Advancing by zero runs pending promise callbacks without moving the clock, so a show that was
 * started but not awaited can get through.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // A fixed date far beyond 30000 ms after the epoch matters: lastFailedAtMs starts at 0, and a
  // clock near zero would hold back the very first load.
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  setEventLogger(noAnalyticsYet);
  vi.useRealTimers();
});

describe('AdMob interstitial unit', () => {
  it('loads at start and is ready once the network fills', async () => {
    const { unit, manager } = setup();
    manager.startInterstitialUnits();
    expect(unit).toMatchObject({ isLoading: true, isReady: false });
    await vi.advanceTimersByTimeAsync(latencyMs);
    expect(unit).toMatchObject({ isLoading: false, isReady: true });
    expect(unit.loadedAd).toBeDefined();
  });

  // The two rows sit on either side of the hold-back: 29999 ms after the failure a load is
  // refused, and at exactly 30000 ms it starts.
  it.each([
    [failedLoadHoldBackMs - 1, false],
    [failedLoadHoldBackMs, true],
  ])('after a failed load, a load %i ms later starts: %s', async (laterMs, starts) => {
    const { network, unit, manager } = setup();
    network.scriptUnit(unitId, { load: 'fail' });
    manager.startInterstitialUnits();
    await vi.advanceTimersByTimeAsync(latencyMs);
    // The failure arrives at the end of the advance, so its stamp equals the current fake time and
    // laterMs counts from there.
    expect(unit).toMatchObject({ isLoading: false, isReady: false, lastFailedAtMs: Date.now() });

    vi.advanceTimersByTime(laterMs);
    unit.loadInterstitial();
    expect(unit.isLoading).toBe(starts);
  });

  it('shows over the app, reports the impression, and on closing opens the page and loads again', async () => {
    const { network, unit, manager, reportAdImpression, events } = setup();
    manager.startInterstitialUnits();
    await vi.advanceTimersByTimeAsync(latencyMs);
    const open = vi.fn();

    // True means the manager has taken charge of the navigation; the page itself opens later, when
    // the ad is gone.
    expect(await manager.maybeShowInterstitial(songsPage, open)).toBe(true);
    await settle();
    const shown = network.overlays.state.interstitial;
    expect(shown).toBeDefined();
    expect(events).toEqual(['v3-imp-interstitial-ad']);
    expect(reportAdImpression).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();

    // Closing runs the continuation, the disposal and the next load synchronously, so the checks
    // below need no waiting.
    shown?.close();
    expect(open).toHaveBeenCalledOnce();
    expect(network.overlays.state.interstitial).toBeUndefined();
    expect(unit).toMatchObject({ isLoading: true, loadedAd: undefined });
    await vi.advanceTimersByTimeAsync(latencyMs);
    expect(unit.isReady).toBe(true);
  });

  it('opens the page when the ad fails to show', async () => {
    const { network, unit, manager, events } = setup();
    network.scriptUnit(unitId, { show: 'fail' });
    manager.startInterstitialUnits();
    await vi.advanceTimersByTimeAsync(latencyMs);
    const open = vi.fn();

    expect(await manager.maybeShowInterstitial(songsPage, open)).toBe(true);
    await settle();
    expect(open).toHaveBeenCalledOnce();
    // A show that fails raises no impression, so nothing is logged although the manager answered
    // true.
    expect(events).toEqual([]);
    expect(network.overlays.state.interstitial).toBeUndefined();
    // A failed show leaves lastFailedAtMs alone, so the reload starts at once instead of waiting
    // 30 s.
    expect(unit.isLoading).toBe(true);
  });

  it('still disposes and reloads when the waiting navigation was already run', async () => {
    const { network, unit, manager } = setup();
    manager.startInterstitialUnits();
    await vi.advanceTimersByTimeAsync(latencyMs);
    await manager.maybeShowInterstitial(songsPage, () => undefined);
    await settle();
    // Runs the waiting navigation early; closing the ad then asks the manager again, and must
    // still go on to the cleanup and reload.
    manager.runPendingContinuation();

    network.overlays.state.interstitial?.close();
    expect(unit).toMatchObject({ isLoading: true, loadedAd: undefined });
  });
});
