/*
 * Checks when screen views are held, sent or dropped, which depends on two events that may come in
 * either order: the stored switch being read and Firebase starting. The first group drives an
 * observer directly with a recording fake and in-memory preferences. The second goes through the
 * module-level functions, whose shared observer outlives a test, so it resets the module registry
 * and imports the modules again in each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generatedPages, routes } from '../config';
import { memoryPreferences, type PreferencesStore } from '../platform/preferences';
import { AnalyticsObserver, analyticsEnabledKey } from './analyticsObserver';
import type { ScreenAnalytics } from './firebase';

/**
 * The lookups run while the file loads, so a route missing from the generated pages fails the
 * whole file rather than a single case.
 */
const dashboard = generatedPages.find((entry) => entry.page.route === routes.dashboard)!.page;
const songs = generatedPages.find((entry) => entry.page.route === routes.songs)!.page;

function fakeAnalytics(): ScreenAnalytics & { screens: string[][]; collection: boolean[] } {
  const screens: string[][] = [];
  const collection: boolean[] = [];
  return {
    screens,
    collection,
    logScreenView: (name, screenClass) => screens.push([name, screenClass]),
    setCollectionEnabled: (enabled) => collection.push(enabled),
  };
}

/**
 * The store itself opens; only reading from it rejects, so the error arises at the inner await of
 * the switch.
 */
const failingStore: PreferencesStore = {
  get: () => Promise.reject(new Error('storage unavailable')),
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

describe('analytics observer', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The last column tells whether a warning is expected. A missing value is the normal first run
  // and stays silent, while "yes" leaves analytics on but is logged.
  it.each([
    ['missing', memoryPreferences(), true, false],
    ['"true"', memoryPreferences({ [analyticsEnabledKey]: 'true' }), true, false],
    ['"false"', memoryPreferences({ [analyticsEnabledKey]: 'false' }), false, false],
    ['not a boolean', memoryPreferences({ [analyticsEnabledKey]: 'yes' }), true, true],
    ['unreadable', failingStore, true, true],
  ])('with the preference %s is enabled = %s', async (_, store, enabled, logged) => {
    const analytics = fakeAnalytics();
    const observer = new AnalyticsObserver(Promise.resolve(store));
    observer.started(analytics);
    await observer.ready;
    expect(observer.enabled).toBe(enabled);
    // Exactly one call: `started` comes before the switch is known and applies nothing, then the
    // read of the switch applies it once.
    expect(analytics.collection).toEqual([enabled]);
    expect(vi.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });

  it('never takes a navigation over', async () => {
    const observer = new AnalyticsObserver(Promise.resolve(memoryPreferences()));
    await expect(observer.interceptNavigation()).resolves.toBe(false);
  });

  it('holds the screens shown before Firebase has started and sends them in order once it has', async () => {
    const analytics = fakeAnalytics();
    const observer = new AnalyticsObserver(Promise.resolve(memoryPreferences()));
    observer.screenShown(dashboard);
    observer.screenShown(songs);
    await observer.ready;
    observer.screenShown(dashboard);
    // The switch is known by now, so it is only the missing Firebase start that holds these three
    // screens.
    expect(analytics.screens).toEqual([]);
    observer.started(analytics);
    observer.screenShown(songs);
    expect(analytics.screens.map(([route]) => route)).toEqual([dashboard.route, songs.route, dashboard.route, songs.route]);
  });

  it('lets the held screens go when Firebase cannot start', async () => {
    const analytics = fakeAnalytics();
    const observer = new AnalyticsObserver(Promise.resolve(memoryPreferences()));
    observer.screenShown(songs);
    observer.failed();
    observer.screenShown(songs);
    // A start after a failure opens the way again but finds nothing to send: `failed` emptied the
    // list, and the second screen was turned away.
    observer.started(analytics);
    await observer.ready;
    expect(analytics.screens).toEqual([]);
  });

  it('sends nothing when switched off, also for a screen shown before the switch was read', async () => {
    const analytics = fakeAnalytics();
    let openStore: (store: PreferencesStore) => void = () => undefined;
    // The promise runs its executor at once, so `openStore` is the real resolver before it is
    // called below.
    const observer = new AnalyticsObserver(new Promise((resolve) => (openStore = resolve)));
    observer.started(analytics);
    observer.screenShown(songs);
    openStore(memoryPreferences({ [analyticsEnabledKey]: 'false' }));
    await observer.ready;
    observer.screenShown(songs);
    expect(analytics.screens).toEqual([]);
  });
});

// Each case imports the module graph afresh, which takes seconds on a busy machine.
describe('Firebase start', { timeout: 20_000 }, () => {
  beforeEach(() => {
    // Without the reset, the observer and the Firebase state of one case would carry over into the
    // next.
    vi.resetModules();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('joins the hub behind the members already there once Firebase has started', async () => {
    const { initializeFirebase } = await import('./firebase');
    // The class must come from this import: after a reset it is another class than the one
    // imported at the top, and `toBeInstanceOf` would fail with that one.
    const { registerAnalyticsObserver, AnalyticsObserver: Observer } = await import('./analyticsObserver');
    const { NavigationHub } = await import('../navigation');
    const hub = new NavigationHub();
    const adManager = { interceptNavigation: async () => false, onNavigated: () => undefined };
    hub.register(adManager);
    await initializeFirebase(async () => fakeAnalytics());
    registerAnalyticsObserver(hub);
    expect(hub.interceptors).toHaveLength(2);
    expect(hub.interceptors[0]).toBe(adManager);
    expect(hub.interceptors[1]).toBeInstanceOf(Observer);
  });

  it('cannot join before Firebase has started, and a failed start writes two log lines', async () => {
    const { initializeFirebase } = await import('./firebase');
    const { onFirebaseInitFailed, registerAnalyticsObserver } = await import('./analyticsObserver');
    const { NavigationHub } = await import('../navigation');
    const hub = new NavigationHub();
    const failure = new Error('installations unreachable');
    await expect(initializeFirebase(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(() => registerAnalyticsObserver(hub)).toThrow();
    // Analytics is fetched before the hub is touched, so the throw leaves no half-registered
    // member.
    expect(hub.interceptors).toHaveLength(0);
    onFirebaseInitFailed(failure);
    expect(vi.mocked(console.warn).mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: installations unreachable'],
    ]);
  });
});
