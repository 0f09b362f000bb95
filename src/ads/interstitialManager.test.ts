/*
 * Checks the interstitial decision with fake units and a controlled clock, first through a table
 * of cases and then through sequences of shows, dismissals and hub navigations. A table row states
 * only its differences from a ready unit, a permissive backend and the songs page. A dismissal is
 * played by calling runPendingContinuation directly, since the fake unit closes nothing by itself.
 * Fake timers have to be in place before a decision is made, because the managers built here read
 * the time from the default system clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { songsPage, type PageConfig } from '../config';
import { NavigationHub } from '../navigation';
import { InterstitialManager, type BackendSwitches } from './interstitialManager';
import { InterstitialAdUnit } from './units';

/**
 * Starts ready and idle, and counts loads and shows so a test can tell the manager's answer from
 * what it did to the unit. A load never finishes by itself: isLoading stays true until a test
 * changes it.
 */
class FakeUnit extends InterstitialAdUnit {
  readonly placementName = 'adMobInterstitial';
  readonly networkName = 'admob';
  isReady = true;
  isLoading = false;
  loads = 0;
  shows = 0;

  constructor(readonly name = 'unit') {
    super();
  }

  prepare(): void {}

  async initializeNetwork(): Promise<boolean> {
    return true;
  }

  loadInterstitial(): void {
    this.loads += 1;
    this.isLoading = true;
  }

  showInterstitialIfReady(): void {
    if (!this.isReady) return;
    // Showing uses the ad up, so a later decision finds the unit unready unless the test sets
    // isReady again.
    this.isReady = false;
    this.shows += 1;
  }
}

const start = new Date('2025-03-01T10:00:00Z').getTime();
const interval = 120000;

/**
 * The defaults let each network through: the endpoint and interstitials are on, and the empty map
 * blocks nothing, because only an entry of false switches a network off.
 */
function switches(change: Partial<BackendSwitches> = {}): BackendSwitches {
  return { endpoint: { enabled: true }, isEnabled: true, networkSwitches: new Map(), ...change };
}

/**
 * Does not call startInterstitialUnits, so a load counted by a test was begun by a decision and
 * not by the set-up.
 */
function managerWith(units: FakeUnit[], backend: BackendSwitches = switches()) {
  const manager = new InterstitialManager(() => backend);
  for (const unit of units) manager.registerInterstitialUnit(unit);
  manager.intervalMs = interval;
  return manager;
}

beforeEach(() => {
  // Time stands still at this moment unless a test advances it, so the time of a show can be
  // compared exactly.
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

interface Case {
  readonly name: string;
  readonly page?: Partial<PageConfig>;
  readonly unit?: Partial<Pick<FakeUnit, 'isReady' | 'isLoading'>>;
  readonly backend?: Partial<BackendSwitches>;
  /** How long ago an earlier interstitial was shown; none when absent. */
  readonly shownAgoMs?: number;
  readonly intervalMs?: number;
  readonly excluded?: readonly string[];
  readonly shown: boolean;
  readonly loads: number;
}

/**
 * The interval rows pin the boundary: 119999 ms after the last show the answer is false, at 120000
 * ms it is true, since the manager refuses only while the elapsed time is less than the interval.
 * The last two rows separate idle from loading: both refuse, but only the idle unit is asked to
 * load.
 */
const cases: Case[] = [
  { name: 'first navigation of the process', shown: true, loads: 0 },
  { name: 'inside the interval', shownAgoMs: interval - 1, shown: false, loads: 0 },
  { name: 'exactly the interval after the last show', shownAgoMs: interval, shown: true, loads: 0 },
  { name: 'long after the last show', shownAgoMs: 10 * interval, shown: true, loads: 0 },
  { name: 'backend delay of 0', shownAgoMs: 1, intervalMs: 0, shown: true, loads: 0 },
  { name: 'route excluded by the engagement banner', excluded: [songsPage.route], shown: false, loads: 0 },
  { name: 'page without interstitials', page: { showInterstitial: false }, shown: false, loads: 0 },
  { name: 'no placements', page: { interstitialPlacements: [] }, shown: false, loads: 0 },
  { name: 'other networks only', page: { interstitialPlacements: ['startioInterstitial'] }, shown: false, loads: 0 },
  { name: 'backend switched interstitials off', backend: { isEnabled: false }, shown: false, loads: 0 },
  {
    name: 'backend switch ignored while the endpoint is disabled',
    backend: { isEnabled: false, endpoint: { enabled: false } },
    shown: true,
    loads: 0,
  },
  { name: 'AdMob switched off', backend: { networkSwitches: new Map([['admob', false]]) }, shown: false, loads: 0 },
  { name: 'AdMob switched on', backend: { networkSwitches: new Map([['admob', true]]) }, shown: true, loads: 0 },
  { name: 'unit idle: the decision starts its load', unit: { isReady: false }, shown: false, loads: 1 },
  { name: 'unit still loading: no second load', unit: { isReady: false, isLoading: true }, shown: false, loads: 0 },
];

describe('interstitial decision', () => {
  it.each(cases)('$name', async (c) => {
    // Overwrites the fake's fields after construction; a row without unit leaves it ready and
    // idle.
    const unit = Object.assign(new FakeUnit(), c.unit);
    const manager = managerWith([unit], switches(c.backend));
    if (c.intervalMs !== undefined) manager.intervalMs = c.intervalMs;
    // Without shownAgoMs the field stays 0, which the manager takes as nothing shown yet and so
    // skips the interval check.
    if (c.shownAgoMs !== undefined) manager.lastShownAtMs = start - c.shownAgoMs;
    manager.replaceExcludedRoutes(c.excluded ?? []);
    const continuation = vi.fn();
    // Read before the decision, so a refusal can be checked to leave the time of the last show
    // untouched.
    const before = manager.lastShownAtMs;

    const answer = await manager.maybeShowInterstitial({ ...songsPage, ...c.page } as PageConfig, continuation);

    expect(answer).toBe(c.shown);
    expect(unit.shows).toBe(c.shown ? 1 : 0);
    expect(unit.loads).toBe(c.loads);
    // A shown ad keeps the navigation for later and a refusal leaves nothing pending. In neither
    // case may the manager run the continuation itself, as the last check confirms.
    expect(manager.pendingContinuation).toBe(c.shown ? continuation : undefined);
    expect(manager.lastShownAtMs).toBe(c.shown ? start : before);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('answers false with no units registered', async () => {
    expect(await managerWith([]).maybeShowInterstitial(songsPage, () => undefined)).toBe(false);
  });

  it('prefers a ready unit other than the last shown one, and falls back to it', async () => {
    const first = new FakeUnit('first');
    const second = new FakeUnit('second');
    const manager = managerWith([first, second]);
    // An interval of 0 lets two decisions follow each other at the same moment, so the choice
    // depends on the units alone.
    manager.intervalMs = 0;
    manager.lastShownUnit = first;

    await manager.maybeShowInterstitial(songsPage, () => undefined);
    expect([first.shows, second.shows]).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(second);

    // Only the last shown unit is ready: it serves again.
    second.isReady = true;
    first.isReady = false;
    // Marked as loading as well, so the decision passes this unit by without starting a load.
    first.isLoading = true;
    expect(await manager.maybeShowInterstitial(songsPage, () => undefined)).toBe(true);
    expect(second.shows).toBe(2);
  });

  it('counts the interval from the show, not from the dismissal', async () => {
    const unit = new FakeUnit();
    const manager = managerWith([unit]);
    await manager.maybeShowInterstitial(songsPage, () => undefined);
    vi.advanceTimersByTime(60000);
    manager.runPendingContinuation();
    unit.isReady = true;
    // The ad went away 60000 ms after its show, and this adds the other 60000. The full 120000 has
    // then passed since the show but only half of it since the dismissal, so a true answer tells
    // which moment counts.
    vi.advanceTimersByTime(interval - 60000);
    expect(await manager.maybeShowInterstitial(songsPage, () => undefined)).toBe(true);
  });

  it('runs the kept continuation once when the ad goes away', async () => {
    const manager = managerWith([new FakeUnit()]);
    const continuation = vi.fn();
    await manager.maybeShowInterstitial(songsPage, continuation);
    manager.runPendingContinuation();
    // The first call cleared the field before running the continuation, so this one finds nothing
    // to run.
    manager.runPendingContinuation();
    expect(continuation).toHaveBeenCalledOnce();
  });
});

describe('interstitial manager in the navigation hub', () => {
  function hubWith(manager: InterstitialManager) {
    const hub = new NavigationHub();
    hub.register(manager);
    return hub;
  }

  it('opens the page only after the ad goes away', async () => {
    const manager = managerWith([new FakeUnit()]);
    const opened = vi.fn();
    await hubWith(manager).navigateThroughHub(songsPage, opened);
    expect(opened).not.toHaveBeenCalled();
    manager.runPendingContinuation();
    expect(opened).toHaveBeenCalledOnce();
  });

  it('never loses a navigation whose ad is replaced by a later decision', async () => {
    const unit = new FakeUnit();
    const manager = managerWith([unit]);
    const hub = hubWith(manager);
    const opened: string[] = [];

    await hub.navigateThroughHub(songsPage, () => opened.push('songs'));
    // A second navigation arrives while the ad is still up (a re-run on a pop).
    await hub.navigateThroughHub(songsPage, () => opened.push('again'));
    // The second decision first runs the waiting continuation, which adds songs. It then refuses,
    // as 0 ms of the interval have passed, and the hub opens the second page at once.
    expect(opened).toEqual(['songs', 'again']);

    // The ad's dismissal then has nothing left to open twice.
    manager.runPendingContinuation();
    expect(opened).toEqual(['songs', 'again']);
  });
});
