import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generatedPages } from '../config';
import { memoryPreferences, type PreferencesStore } from '../platform/preferences';
import { AnalyticsObserver, analyticsEnabledKey } from './analyticsObserver';
import type { ScreenAnalytics } from './firebase';

const page = generatedPages[0]!.page;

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

const failingStore: PreferencesStore = {
  get: () => Promise.reject(new Error('storage unavailable')),
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

describe('analytics observer', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['missing', memoryPreferences(), true, false],
    ['"true"', memoryPreferences({ [analyticsEnabledKey]: 'true' }), true, false],
    ['"false"', memoryPreferences({ [analyticsEnabledKey]: 'false' }), false, false],
    ['not a boolean', memoryPreferences({ [analyticsEnabledKey]: 'yes' }), true, true],
    ['unreadable', failingStore, true, true],
  ])('with the preference %s is enabled = %s', async (_, store, enabled, logged) => {
    const analytics = fakeAnalytics();
    const observer = new AnalyticsObserver(analytics, Promise.resolve(store));
    await observer.ready;
    expect(observer.enabled).toBe(enabled);
    expect(analytics.collection).toEqual([enabled]);
    expect(vi.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });

  it('never takes a navigation over and reports the opened page', async () => {
    const analytics = fakeAnalytics();
    const observer = new AnalyticsObserver(analytics, Promise.resolve(memoryPreferences()));
    const proceed = vi.fn();
    await expect(observer.interceptNavigation()).resolves.toBe(false);
    observer.onNavigated(page);
    await observer.ready;
    expect(proceed).not.toHaveBeenCalled();
    expect(analytics.screens).toEqual([[page.route, expect.any(String)]]);
  });

  it('sends nothing when switched off, also for a navigation before the switch was read', async () => {
    const analytics = fakeAnalytics();
    let openStore: (store: PreferencesStore) => void = () => undefined;
    const observer = new AnalyticsObserver(analytics, new Promise((resolve) => (openStore = resolve)));
    observer.onNavigated(page);
    openStore(memoryPreferences({ [analyticsEnabledKey]: 'false' }));
    await observer.ready;
    observer.onNavigated(page);
    await observer.ready;
    expect(analytics.screens).toEqual([]);
  });
});

describe('Firebase start', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('joins the hub behind the members already there once Firebase has started', async () => {
    const { initializeFirebase } = await import('./firebase');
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
    const { initializeFirebase, onFirebaseInitFailed } = await import('./firebase');
    const { registerAnalyticsObserver } = await import('./analyticsObserver');
    const { NavigationHub } = await import('../navigation');
    const hub = new NavigationHub();
    const failure = new Error('installations unreachable');
    await expect(initializeFirebase(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(() => registerAnalyticsObserver(hub)).toThrow();
    expect(hub.interceptors).toHaveLength(0);
    onFirebaseInitFailed(failure);
    expect(vi.mocked(console.warn).mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: installations unreachable'],
    ]);
  });
});
