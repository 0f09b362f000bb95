/*
 * Drives a real Navigator through pushes and pops and checks what the route observers pass on.
 * Small callbacks record the orientations applied, the pages the hub's member was asked about and
 * the pages reported as shown, so each test compares a whole sequence and not just the last call.
 * The order of the pushes matters, because the observers remember earlier routes. The last group
 * leaves observers out and tests the back key's guards alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { generatedPages, routes } from '../config';
import { AudioPlayerCubit, orientationsForRoute } from '../shell/audio/AudioPlayerCubit';
import { NavigationHub } from './hub';
import { Navigator } from './navigator';
import { NavigationHubObserver, OrientationRouteObserver, ScreenViewObserver } from './observers';

// Vitest lifts this call above the imports, so the observers module already gets the stub when it
// loads.
vi.mock('../platform/crashReporter', () => ({ captureException: vi.fn(), addNavigationBreadcrumb: vi.fn() }));

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('orientation rule', () => {
  // The suffixed radio name shows that the match is not on the exact word, and "/Radio" that case
  // counts: it keeps all four orientations.
  it.each([
    ['/audioPlayer', portrait],
    ['/radio_1690208672_5c683bf46b', portrait],
    ['/my_podcast', portrait],
    ['/Radio', all],
    [routes.songs, all],
    [routes.dashboard, all],
  ])('%s', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });

  it('follows pushes and pops, and leaves orientations alone when nothing is below', () => {
    const applied: string[][] = [];
    // Each list is copied as it arrives, and void drops the length push returns, so the callback
    // resolves to undefined.
    const audio = new AudioPlayerCubit(async (o) => void applied.push([...o]));
    const nav = new Navigator(new Map(), [new OrientationRouteObserver(audio)]);
    const states: unknown[] = [];
    audio.subscribe((s) => states.push(s));
    nav.push({ name: routes.dashboard, kind: 'page', build: () => null });
    nav.push({ name: '/radio', kind: 'page', build: () => null });
    nav.pop();
    expect(applied).toEqual([all, portrait, all]);
    expect(states).toHaveLength(3);
  });

  it('turns a stopped status into the empty one and keeps any other', () => {
    const audio = new AudioPlayerCubit(async () => undefined);
    // The cast puts a state straight into the cubit, so no playback is needed to reach "stopped".
    (audio as unknown as { emit(s: unknown): void }).emit({ status: 'stopped', serial: 5 });
    audio.onRouteChanged(undefined);
    expect(audio.state.status).toBe('');
    (audio as unknown as { emit(s: unknown): void }).emit({ status: 'playing', serial: 9 });
    audio.onRouteChanged('/x');
    expect(audio.state.status).toBe('playing');
  });
});

describe('NavigationHubObserver', () => {
  function setUp() {
    const hub = new NavigationHub();
    const asked: string[] = [];
    // The comma expression notes the title and then answers false, so this member never takes a
    // navigation over.
    hub.register({ interceptNavigation: async (page) => (asked.push(page.title), false), onNavigated: () => undefined });
    const nav = new Navigator(new Map(), [new NavigationHubObserver(hub, generatedPages)]);
    nav.push({ name: routes.dashboard, kind: 'page', build: () => null });
    return { nav, asked };
  }

  it('asks the hub again for a named page that was left', async () => {
    const { nav, asked } = setUp();
    nav.push({ name: routes.songs, kind: 'page', build: () => null });
    nav.pop();
    // The observer does not wait for the hub, so the test yields once before it looks at the
    // titles.
    await Promise.resolve();
    expect(asked).toEqual(['SONGS']);
  });

  it('runs for the last named page when an unnamed page route is left, never for a dialog', async () => {
    const { nav, asked } = setUp();
    nav.push({ name: routes.gallery, kind: 'page', build: () => null });
    // This route has no name, so the gallery stays the remembered page and popping this one asks
    // for WALLPAPER. The dialog's pop adds no second entry.
    nav.push({ kind: 'page', build: () => null });
    nav.pop();
    nav.push({ kind: 'dialog', build: () => null });
    nav.pop();
    await Promise.resolve();
    expect(asked).toEqual(['WALLPAPER']);
  });
});

describe('ScreenViewObserver', () => {
  it('names the page on top each time one comes there, on the way back too, and not for dialogs', () => {
    const shown: string[] = [];
    const nav = new Navigator(new Map(), [new ScreenViewObserver(generatedPages, (page) => shown.push(page.title))]);
    const gallery = generatedPages.find((entry) => entry.page.route === routes.gallery)!.page;
    nav.push({ name: routes.dashboard, kind: 'page', build: () => null });
    nav.push({ name: routes.songs, kind: 'page', build: () => null });
    nav.push({ kind: 'dialog', build: () => null });
    nav.pop();
    nav.pop();
    nav.push({ name: routes.gallery, kind: 'page', build: () => null });
    // A picture: a ready-made route that shows the gallery's page record.
    nav.push({ kind: 'page', page: gallery, build: () => null });
    nav.pop();
    nav.pop();
    // A ready-made route with no page record reports nothing, and its leaving shows the page below again.
    nav.push({ kind: 'page', build: () => null });
    nav.pop();
    const home = 'Lumen ValeLyrics';
    // WALLPAPER comes three times: the gallery opens, the picture opens with the same record, and
    // the picture's pop uncovers the gallery. The closing pair of home titles comes from leaving
    // the gallery and then the route without a record.
    expect(shown).toEqual([home, 'SONGS', home, 'WALLPAPER', 'WALLPAPER', 'WALLPAPER', home, home]);
  });
});

describe('Navigator back handling', () => {
  it('keeps a route whose guard says no, and reports the bottom route', async () => {
    const nav = new Navigator(new Map(), []);
    const bottom = nav.push({ name: '/a', kind: 'page', build: () => null });
    const top = nav.push({ name: '/b', kind: 'page', build: () => null });
    let allow = false;
    // The guard reads the variable on each back press, so changing it to true lets the second
    // press pop the same route.
    nav.addWillPop(top.id, () => allow);
    expect(await nav.handleBack()).toBe('kept');
    allow = true;
    expect(await nav.handleBack()).toBe('popped');
    expect(nav.top).toBe(bottom);
    expect(await nav.handleBack()).toBe('atRoot');
  });
});
