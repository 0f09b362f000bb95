import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GamificationCubit, gamificationHidden, type ExcludedRoutesTarget } from './GamificationCubit';
import type { GamificationConfig } from './records';
import { bannerOn, iconOn, inProcessTickerPlatform } from './testFixtures';

/**
 * What one fetch does: undefined or a configuration is returned, an Error is thrown.
 */
type Answer = GamificationConfig | undefined | Error;

/**
 * Scripts successive fetches: each call uses up one answer, and the last one repeats for good.
 */
function setUp(...answers: Answer[]) {
  const getConfig = vi.fn(async () => {
    // Shifts only while more than one answer is left. With two answers, the first call returns the
    // first, and the second and later calls return the second.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const interstitials = { replaceExcludedRoutes: vi.fn<ExcludedRoutesTarget['replaceExcludedRoutes']>() };
  const ticker = inProcessTickerPlatform();
  const cubit = new GamificationCubit({ getConfig }, () => interstitials, ticker.platform);
  const emitted: unknown[] = [];
  // Records only what is emitted after subscribing; the dismissal case expects loaded as its first
  // entry, not the initial hidden state.
  cubit.subscribe((state) => emitted.push(state));
  return { cubit, getConfig, interstitials, ticker, emitted };
}

// Must be in place before a cubit starts its ticker, so that the 300 second period runs on the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GamificationCubit ticks', () => {
  it('fetches first a full period after start, then on every tick', async () => {
    const { cubit, getConfig } = setUp(bannerOn(['/a']));
    cubit.startTicker();
    // The period is 300 seconds, so 299999 ms is one millisecond short of the first tick and the
    // next step of 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(299999);
    expect(getConfig).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual({ kind: 'loaded', config: bannerOn(['/a']) });
    await vi.advanceTimersByTimeAsync(300000);
    expect(getConfig).toHaveBeenCalledTimes(2);
  });

  it('shows an enabled configuration and keeps interstitials off its pages', async () => {
    const { cubit, interstitials } = setUp(iconOn(['/a', '/b']));
    await cubit.reloadGamification();
    expect(cubit.state).toEqual({ kind: 'loaded', config: iconOn(['/a', '/b']) });
    expect(interstitials.replaceExcludedRoutes).toHaveBeenLastCalledWith(['/a', '/b']);
  });

  it.each<[string, Answer]>([
    ['a failed fetch', undefined],
    ['a disabled configuration', { ...bannerOn(['/a']), isEnabled: false }],
    ['a preferences failure', new Error('store unavailable')],
  ])('hides the overlay and clears the excluded routes after %s', async (_case, answer) => {
    // The throwing answer makes the cubit log a warning, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, interstitials } = setUp(bannerOn(['/a']), answer);
    await cubit.reloadGamification();
    // The first reload consumes the banner and fills the excluded routes with /a; this second one
    // gets the answer under test and has to undo both.
    await cubit.reloadGamification();
    // Compares by identity, as the cubit emits the shared frozen constant and not a fresh hidden
    // object.
    expect(cubit.state).toBe(gamificationHidden);
    expect(interstitials.replaceExcludedRoutes).toHaveBeenLastCalledWith([]);
  });

  it('shows a dismissed configuration again on the next tick', async () => {
    const { cubit, emitted } = setUp(bannerOn(['/a']));
    await cubit.reloadGamification();
    cubit.dismissGamification();
    expect(cubit.state).toBe(gamificationHidden);
    await cubit.reloadGamification();
    expect(cubit.state.kind).toBe('loaded');
    expect(emitted.map((s) => (s as { kind: string }).kind)).toEqual(['loaded', 'hidden', 'loaded']);
  });

  it('emits nothing for a tick that brings an equal configuration', async () => {
    // The second answer differs from the first only in its url and still counts as equal, so the
    // count stays at 1. The banner that follows is a real change and raises it to 2.
    const { cubit, emitted } = setUp(iconOn(['/a']), iconOn(['/a'], { url: 'https://other.example/' }), bannerOn(['/a']));
    await cubit.reloadGamification();
    await cubit.reloadGamification();
    expect(emitted).toHaveLength(1);
    await cubit.reloadGamification();
    expect(emitted).toHaveLength(2);
  });

  it('keeps working when the interstitial manager is missing or fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ticker = inProcessTickerPlatform();
    const failing = () => ({
      replaceExcludedRoutes() {
        throw new Error('not ready');
      },
    });
    for (const target of [() => undefined, failing]) {
      const cubit = new GamificationCubit({ getConfig: async () => bannerOn(['/a']) }, target, ticker.platform);
      await cubit.reloadGamification();
      expect(cubit.state.kind).toBe('loaded');
    }
    // Only the throwing target logs. The undefined one is skipped by optional chaining, so two
    // cubits give one warning.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('stops its worker and ignores a late answer once closed', async () => {
    let answer: (config: GamificationConfig) => void = () => undefined;
    const ticker = inProcessTickerPlatform();
    const interstitials = { replaceExcludedRoutes: vi.fn() };
    const cubit = new GamificationCubit(
      { getConfig: () => new Promise((resolve) => (answer = resolve)) },
      () => interstitials,
      ticker.platform,
    );
    cubit.startTicker();
    // Brings the first tick, which starts the fetch that is still open when the cubit closes.
    await vi.advanceTimersByTimeAsync(300000);
    cubit.close();
    answer(bannerOn(['/a']));
    // Lets the resolved fetch finish and covers another whole period, in which a worker still
    // running would tick.
    await vi.advanceTimersByTimeAsync(300000);
    expect(ticker.running()).toBe(0);
    expect(cubit.state).toBe(gamificationHidden);
    expect(interstitials.replaceExcludedRoutes).not.toHaveBeenCalled();
  });
});
