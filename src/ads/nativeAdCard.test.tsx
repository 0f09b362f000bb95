/*
 * Renders the native ad card in strict mode over a scripted test network and checks three
 * outcomes: a filled ad, a failed ad, and a page that accepts no registered unit. Fake time drives
 * the steps, from the idle wait before the slot code arrives to the network's latency. A wrapper
 * around the network records the options of each ad, so a test can inspect them and call the
 * listener itself.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, createPageFrameHookSettings, nativeAdCard, type NativeAdCard } from '../config';
import { noAnalyticsYet, setEventLogger } from '../reporting';
import { AppConfigContext } from '../navigation';
import { firstFrameScheduled } from '../ui';
import { AdMobNativeUnit } from './adMobUnits';
import { systemClock } from './clock';
import { NativeAdManager } from './managers';
import { NativeAdCardView } from './NativeAdCardView';
import { AdsSdkContext, TestAdNetwork, type NativeAdOptions } from './sdk';

const unitId = 'ca-app-pub-3940256099942544/2247696110';
/**
 * The time between asking for the ad and its outcome; the progress ring is looked for inside this
 * gap.
 */
const latencyMs = 500;
// Without requestIdleCallback (jsdom), idle comes a second after the first frame.
const idleFallbackMs = 1000;
const config = assembleAppConfig(createPageFrameHookSettings());

/**
 * Gives each test its own network, manager and event list, and renders the card straight away. The
 * ad is asked for only later, while loadSlot runs. The event logger is shared beyond one render,
 * which is why afterEach puts the default back.
 */
function setup(card: NativeAdCard = nativeAdCard, load: 'fill' | 'fail' = 'fill') {
  const network = new TestAdNetwork();
  network.scriptUnit(unitId, { latencyMs, load });
  const created: NativeAdOptions[] = [];
  // Taken before the spy replaces the method. Calling network.createNativeAd inside the mock would
  // reach the mock again without end.
  const create = network.createNativeAd.bind(network);
  vi.spyOn(network, 'createNativeAd').mockImplementation((options) => {
    created.push(options);
    return create(options);
  });
  const manager = new NativeAdManager();
  const services = { sdk: network, clock: systemClock, startNetwork: async () => true, reportAdImpression: async () => undefined };
  manager.registerNativeUnit(new AdMobNativeUnit({ format: 'native', network: 'adMobNative', adUnitId: unitId }, services));
  const events: string[] = [];
  setEventLogger({ logEvent: (name) => void events.push(name) });
  const onRemove = vi.fn();
  const view = render(
    <StrictMode>
      <AppConfigContext.Provider value={config}>
        <AdsSdkContext.Provider value={network}>
          <NativeAdCardView card={card} onRemove={onRemove} manager={manager} />
        </AdsSdkContext.Provider>
      </AppConfigContext.Provider>
    </StrictMode>,
  );
  return { network, created, events, onRemove, view };
}

/** Lets the first frame out, then the on-demand slot code arrive and ask the network for its ad. */
async function loadSlot(created: readonly NativeAdOptions[]): Promise<void> {
  // Rendering alone must not have asked for an ad.
  expect(created).toEqual([]);
  await act(() => vi.advanceTimersByTimeAsync(idleFallbackMs));
  // Strict mode runs effects twice in development, so the exact number of ads is left open. The
  // slot code arrives through a real import, which advancing timers does not finish, hence the
  // polling.
  await vi.waitFor(() => expect(created.length).toBeGreaterThan(0));
  // Lets due timers and React updates settle without using up any of the ad's latency.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

// The first frame is drawn once for the whole file, as in the app.
beforeAll(async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
  firstFrameScheduled();
  // Leaves room for several faked animation frames, so the first-frame signal has gone out before
  // real timers return.
  await vi.advanceTimersByTimeAsync(50);
  vi.useRealTimers();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  setEventLogger(noAnalyticsYet);
  vi.useRealTimers();
});

describe('native ad card', () => {
  it('shows progress, then the test ad, reporting the load once with the theme styles', async () => {
    const { network, created, events, onRemove } = setup();
    await loadSlot(created);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(latencyMs));
    await vi.waitFor(() => screen.getByTestId('test-native-ad'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One event only, although strict mode may have created two ads.
    expect(events).toEqual(['v3-imp-native-ad']);
    expect(onRemove).not.toHaveBeenCalled();

    // The newest options belong to the effect run that stays mounted; strict mode's clean-up
    // disposed of any ad before it.
    const last = created.at(-1);
    expect(last?.factoryId).toBe('quorvelNativeAd');
    expect(last?.customOptions).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });

    // A failure reported after the load keeps the card and its ad.
    const ad = screen.getByTestId('test-native-ad');
    // Plays a late network error through the captured listener. The ad passed along is merely a
    // filler, because the slot's failure callback ignores its arguments.
    act(() => last?.listener.onAdFailedToLoad(network.createNativeAd(last), { code: 0, message: 'late', domain: 'test' }));
    expect(onRemove).not.toHaveBeenCalled();
    expect(ad).toBeInTheDocument();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('shows the placeholder and asks to be removed when the ad fails', async () => {
    const { created, events, onRemove } = setup(nativeAdCard, 'fail');
    await loadSlot(created);
    await act(() => vi.advanceTimersByTimeAsync(latencyMs));
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(onRemove).toHaveBeenCalled();
    // The event is logged on a load, so a failed ad must leave the list empty.
    expect(events).toEqual([]);
  });

  it('stays empty in its colour when the page accepts no native unit', async () => {
    // Neither name matches the one registered unit, which is adMobNative, so no ad may be created.
    const page = { ...nativeAdCard.page, nativeAdPlacement: { networks: ['facebookNative', 'startioNative'] } };
    const { created, view } = setup({ ...nativeAdCard, page } as NativeAdCard);
    await act(() => vi.advanceTimersByTimeAsync(latencyMs));
    expect(created).toEqual([]);
    expect(view.container.firstElementChild).toBeEmptyDOMElement();
  });
});
