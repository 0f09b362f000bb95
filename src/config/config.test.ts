/*
 * Pins the assembled configuration to the values this build is meant to carry. One configuration
 * is built for the whole file, and the tests look pages up in it by route, follow the dashboard
 * links to their cards and check that the named asset files exist on disk. A deliberate change to
 * the generated content therefore needs a matching change here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  adUnitIdPattern,
  assembleAppConfig,
  createPageFrameHookSettings,
  emptyAuxiliarySettings,
  generatedDrawer,
  generatedPages,
  nativeAdCardId,
  pageKindName,
  recordsEqual,
  routeNamePattern,
  routes,
  songsPage,
  type DashboardTile,
  type PageEntry,
} from '.';

/**
 * Shared by all the tests below, which read it and do not change it.
 */
const config = assembleAppConfig(createPageFrameHookSettings());
/**
 * Two levels up from src/config is the project root, so asset paths are checked against its public
 * folder.
 */
const publicDir = join(__dirname, '../../public');
/**
 * Throws on an unknown route, so a wrong route fails with its name in the message instead of as a
 * later undefined access.
 */
const page = (route: string): PageEntry => {
  const entry = config.pages.find((e) => e.page.route === route);
  if (!entry) throw new Error(`no page ${route}`);
  return entry;
};

describe('app configuration', () => {
  it('holds the identity of this build', () => {
    // toMatchObject checks the listed fields alone. The crash report DSN is left out here because
    // the next test checks its form, not its value.
    expect(config).toMatchObject({
      appName: 'Lumen Vale Lyrics',
      appVersion: '2.1.1',
      versionCode: 1004,
      packageName: 'tarvolin.lumenvale.lyrics',
      builderVersion: '2.64.3',
      projectId: '3187381',
      interstitialIntervalMs: 120000,
      initialRoute: '/dashboard_1655134568_6c2180858b',
      environment: 'production',
      crashReportSettings: { buildId: '8630' },
      pageFrameHookSettings: { enabled: false, countA: 0, countB: 0, packageName: 'tarvolin.lumenvale.lyrics', extraText: '' },
    });
    expect(config.ecommerceSettings).toBeUndefined();
    // toBe compares identity: the configuration must hold the shared record itself, and an equal
    // copy would fail.
    expect(config.auxiliarySettings).toBe(emptyAuxiliarySettings);
  });

  it('keeps keys and addresses in their required forms', () => {
    expect(config.crashReportSettings.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(config.flurryAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.flurryIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsEndpoint.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(config.analyticsEndpoint.appToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.analyticsEndpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
    // The three formats are pooled so that each id meets the same pattern and the publisher check
    // spans all of them.
    const ids = [...config.bannerAdUnits, ...config.interstitialAdUnits, ...config.nativeAdUnits].map((u) => u.adUnitId);
    for (const id of ids) expect(id).toMatch(adUnitIdPattern);
    // The part before the slash holds the publisher digits. A set of size one means that all units
    // belong to the same publisher.
    expect(new Set(ids.map((id) => id.split('/')[0])).size).toBe(1);
  });

  // Columns are route, title, showBanner, showInterstitial, banner placements, interstitial
  // placements and leading navigation. ALBUMS shows why flag and list are separate columns: its
  // interstitial flag is true while its list is empty.
  it.each([
    ['/htmlarchive_1690208672_5c683bf46b', 'SONGS', true, true, ['adMobBanner'], ['adMobInterstitial'], 'backButton'],
    ['/htmlarchive_1690217861_3d42d8ba14', 'ALBUMS', true, true, ['adMobBanner'], [], 'backButton'],
    ['/photogallery_1690221341_144582952b', 'WALLPAPER', true, true, ['adMobBanner'], ['adMobInterstitial'], 'backButton'],
    ['/website_1690226913_2770ad8d34', 'OTHER APPS', false, true, [], ['adMobInterstitial'], 'backButton'],
    ['/dashboard_1655134568_6c2180858b', 'Lumen ValeLyrics', false, true, [], ['adMobInterstitial'], 'drawer'],
    ['/about', 'About', false, false, [], [], 'null'],
  ])('page %s: %s', (route, title, showBanner, showInterstitial, banners, interstitials, leading) => {
    const p = page(route).page;
    expect(p).toMatchObject({ title, showBanner, showInterstitial, leadingNavigation: leading });
    expect(p.bannerPlacements).toEqual(banners);
    expect(p.interstitialPlacements).toEqual(interstitials);
    // The About route is a plain word without the generated number and suffix, so it is exempt
    // from the pattern.
    if (route !== '/about') expect(route).toMatch(routeNamePattern);
    // About is the one page without a theme of its own; the others must have one.
    expect(p.theme === undefined).toBe(route === '/about');
  });

  it('lists the pages in their generated order', () => {
    // Compares the order as well as the titles, so moving an entry in generatedPages fails here.
    expect(generatedPages.map((e) => e.page.title)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
      'Lumen ValeLyrics',
      'About',
    ]);
    expect(pageKindName(page('/about').page)).toBe('About page');
  });

  it('resolves every dashboard link to a card, in grid order', () => {
    const dash = page(routes.dashboard).page;
    if (dash.kind !== 'dashboard') throw new Error('dashboard kind');
    // A link is resolved in two steps: target finds the page entry, then container picks the card
    // in that entry's cards. The first link finds the SONGS entry and takes its card stored under
    // the dashboard route.
    const cards = dash.links.map((link) => page(link.target).cards[link.container]);
    expect(cards.map((c) => (c?.kind === 'tile' ? c.title : c?.kind))).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'nativeAd',
      'OTHER APPS',
    ]);
    // The fourth link points back at the dashboard, because the native ad card is kept in the
    // dashboard's own entry.
    expect(dash.links[3]).toEqual({ target: routes.dashboard, container: nativeAdCardId });
    // The type guard drops the native ad card, leaving four tiles whose captionColor and insets
    // can be read.
    const tiles = cards.filter((c): c is DashboardTile => c?.kind === 'tile');
    expect(tiles.map((t) => [t.captionColor, t.insets])).toEqual([
      [0xffc6dec2, { left: 5, top: 5, right: 5, bottom: 0 }],
      [0xffc2dade, { left: 5, top: 5, right: 5, bottom: 0 }],
      [0xffd2c2de, { left: 5, top: 5, right: 5, bottom: 0 }],
      [0xffdec2c2, { left: 5, top: 0, right: 5, bottom: 0 }],
    ]);
    // Four tiles and one ad card need five different keys; a repeated key would make the set
    // smaller.
    expect(new Set(cards.map((c) => c?.key)).size).toBe(5);
  });

  it('orders the gallery pictures from Wallpaper12 down and indexes each title twice', () => {
    const gallery = page(routes.gallery).page;
    if (gallery.kind !== 'gallery') throw new Error('gallery kind');
    const titles = gallery.pictureRepository.pictures.map((p) => p.title);
    // The index runs from 0 to 11, so 12 - i gives Wallpaper12 first and Wallpaper1 last.
    expect(titles).toEqual(Array.from({ length: 12 }, (_, i) => `Wallpaper${12 - i}`));
    // Two fixed words plus two entries for each of the 12 pictures: 2 + 12 * 2 = 26.
    expect(gallery.searchKeywords).toHaveLength(26);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', 'Wallpaper12', 'Wallpaper12']);
    expect(gallery.columnCount).toBe(3);
  });

  it('has the drawer entries and header texts as generated', () => {
    expect(generatedDrawer.headerTitle).toBe(' Lumen Vale');
    expect(generatedDrawer.headerSubtitle).toBe('Lyrics App');
    expect(generatedDrawer.items.map((i) => (i.kind === 'item' ? i.page.title : 'divider'))).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
      'divider',
    ]);
  });

  it('ships every asset the configuration names', () => {
    // A set, so a file named in two places counts once and would lower the size expected below.
    const paths = new Set<string>([generatedDrawer.headerImage]);
    // A web page adds its url only when it is a local file; OTHER APPS has a remote address and
    // adds just its tile image.
    for (const entry of config.pages) {
      for (const card of Object.values(entry.cards)) if (card.kind === 'tile') paths.add(card.image);
      if (entry.page.kind === 'web' && entry.page.isLocalFile) paths.add(entry.page.url);
      if (entry.page.kind === 'gallery') for (const p of entry.page.pictureRepository.pictures) paths.add(p.image);
    }
    paths.add('assets/error_page.html');
    paths.add('assets/sys_quorvel_error_page.html');
    // One header image, four tile images, two local web pages, twelve pictures and two error pages
    // make 21. The count guards against the loop quietly collecting too little.
    expect(paths.size).toBe(1 + 4 + 2 + 12 + 2);
    for (const p of paths) expect(existsSync(join(publicDir, p)), p).toBe(true);
  });

  it('compares page records by value', () => {
    // The spread makes a new object with the same field values, so identity alone would not pass.
    // The second copy differs in url and must be unequal.
    expect(recordsEqual(songsPage, { ...songsPage })).toBe(true);
    expect(recordsEqual(songsPage, { ...songsPage, url: 'downloaded_assets/other.html' })).toBe(false);
  });
});
