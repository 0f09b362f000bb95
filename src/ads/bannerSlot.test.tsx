/*
 * Renders the banner slot with a real manager and a scripted ad network, and checks what occupies
 * the slot before, during and after a load. Two waits are involved: the banner's code arrives
 * through a dynamic import, and the ad then takes 500 ms of fake time. Tests therefore wait for
 * the network to be asked before advancing the clock. Logged events are collected to count
 * impressions.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otherAppsPage, songsPage, type PageConfig } from '../config';
import { noAnalyticsYet, setEventLogger } from '../reporting';
import { AdMobBannerUnit } from './adMobUnits';
import { BannerAdSlot, bannerAdSlotFor } from './bannerSlot';
import { systemClock } from './clock';
import { BannerAdManager } from './managers';
import { AdsSdkContext, TestAdNetwork } from './sdk';

const unitId = 'ca-app-pub-3940256099942544/6300978111';
const latencyMs = 500;

function setup() {
  const network = new TestAdNetwork();
  network.scriptUnit(unitId, { latencyMs });
  const manager = new BannerAdManager();
  const services = { sdk: network, clock: systemClock, startNetwork: async () => true, reportAdImpression: async () => undefined };
  manager.registerBannerUnit(new AdMobBannerUnit({ format: 'banner', network: 'adMobBanner', adUnitId: unitId }, services));
  const events: [string, unknown][] = [];
  setEventLogger({
    logEvent: (name, params) => {
      events.push([name, params]);
      return 'recorded';
    },
  });
  // Rendering and rerendering share this tree, so a rerender updates the mounted slot. StrictMode
  // runs effects twice in development, so the view's cleanup is exercised as well.
  const tree = (page: PageConfig = songsPage) => (
    <StrictMode>
      <AdsSdkContext.Provider value={network}>
        <BannerAdSlot page={page} manager={manager} />
      </AdsSdkContext.Provider>
    </StrictMode>
  );
  const show = (page?: PageConfig) => render(tree(page));
  // The spy still calls the real method; it has to be in place before rendering, because started()
  // polls it.
  const create = vi.spyOn(network, 'createBannerAd');
  /** The banner's code arrives on demand; then the view asks the network for its ad. */
  const started = () => vi.waitFor(() => expect(create).toHaveBeenCalled());
  return { network, events, show, tree, started };
}

/**
 * The slot's direct child is the banner's box; null means that the slot exists but holds no
 * element.
 */
const bannerBox = () => screen.getByTestId('banner-ad-slot').firstElementChild as HTMLElement | null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  setEventLogger(noAnalyticsYet);
  vi.useRealTimers();
});

describe('banner slot', () => {
  it('is nothing at all on a page without a banner', () => {
    expect(bannerAdSlotFor(otherAppsPage)).toBeNull();
  });

  it('keeps the banner room from the start, shows the test banner and reports its impression once', async () => {
    const { events, show, tree, started } = setup();
    const view = show();
    // At this point the box is the Suspense fallback, since the view's code has not arrived.
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    await started();
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.queryByTestId('test-banner-ad')).toBeNull();

    // Wrapped in act because the load callback sets React state when the timer fires.
    await act(() => vi.advanceTimersByTimeAsync(latencyMs));
    // The creative's code arrives on demand too.
    const banner = await vi.waitFor(() => screen.getByTestId('test-banner-ad'));
    expect(banner).toHaveTextContent(`Test AdBanner 320×50${unitId}`);
    expect(bannerBox()).toHaveStyle({ width: '320px', height: '50px' });
    // The slot picks its view in a state initializer, so rerendering keeps the same banner instead
    // of drawing again.
    view.rerender(tree());
    expect(screen.getAllByTestId('test-banner-ad')).toHaveLength(1);
    // Exactly one event is expected, even though StrictMode mounts the effect twice: the first
    // banner is disposed before its load can finish.
    expect(events).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  });

  it('gives up the banner room when the banner fails, keeping the bordered slot', async () => {
    const { network, show, started } = setup();
    network.scriptUnit(unitId, { load: 'fail' });
    show();
    await started();
    await act(() => vi.advanceTimersByTimeAsync(latencyMs));
    expect(screen.getByTestId('banner-ad-slot')).toBeInTheDocument();
    // On failure the view returns null, so the 320×50 box goes while the strip around it remains.
    expect(bannerBox()).toBeNull();
  });

  it('stays empty when the page accepts none of the banner units', async () => {
    const { show, events } = setup();
    // No registered unit passes this page's filter, so the pick indexes an empty list:
    // floor(random × 0) is 0, which gives undefined and hence an empty slot.
    show({ ...songsPage, bannerPlacements: ['facebookBanner'] });
    await act(() => vi.advanceTimersByTimeAsync(latencyMs));
    expect(screen.getByTestId('banner-ad-slot')).toBeEmptyDOMElement();
    expect(events).toEqual([]);
  });
});
