/*
 * Checks that the provider ties the holder's ticker to its own lifetime: started once the
 * asynchronous load has finished, stopped on unmount, and never started if the unmount comes
 * first. The in-process ticker platform counts running workers, and fake timers control both the
 * loading and the ticks.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGamificationCubit } from './context';
import { GamificationCubit } from './GamificationCubit';
import { GamificationProvider } from './GamificationProvider';
import { bannerOn, inProcessTickerPlatform } from './testFixtures';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GamificationProvider', () => {
  it('provides the loaded holder, runs one ticker for it under StrictMode, and stops it on unmount', async () => {
    const ticker = inProcessTickerPlatform();
    const getConfig = vi.fn(async () => bannerOn(['/a']));
    const provided: GamificationCubit[] = [];
    // Builds a new cubit on every call, so a second holder reaching the children would show up in
    // provided.
    const load = vi.fn(async () => new GamificationCubit({ getConfig }, () => undefined, ticker.platform));
    function Capture() {
      const cubit = useGamificationCubit();
      // Keeps distinct holders only, since StrictMode renders components twice.
      if (cubit && !provided.includes(cubit)) provided.push(cubit);
      return null;
    }
    const view = render(
      <StrictMode>
        <GamificationProvider load={load}>
          <Capture />
        </GamificationProvider>
      </StrictMode>,
    );
    // Loading is asynchronous, so the children render first without a holder.
    expect(provided).toHaveLength(0);
    // Moving by 0 ms lets the load promise settle without reaching a tick.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ticker.running()).toBe(1);
    expect(provided).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(300000));
    // One period has passed, so one running ticker gives exactly one fetch; a second ticker would
    // double it.
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(provided[0]?.state.kind).toBe('loaded');

    view.unmount();
    expect(ticker.running()).toBe(0);
  });

  it('starts no ticker when unmounted before the holder has loaded', async () => {
    const ticker = inProcessTickerPlatform();
    const load = async () => new GamificationCubit({ getConfig: async () => bannerOn(['/a']) }, () => undefined, ticker.platform);
    const view = render(
      <GamificationProvider load={load}>
        <span />
      </GamificationProvider>,
    );
    // Unmounts before the load promise has settled; the holder that arrives afterwards must not
    // start its ticker.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ticker.running()).toBe(0);
  });
});
