// This app's generated content: pages, dashboard cards, drawer, ad units and
// the builder-backend endpoint.
import type { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './adUnits';
import type { AnalyticsEndpoint, AppDrawer } from './appConfig';
import {
  insetsLTRB,
  type AboutPageConfig,
  type AboutPageEntry,
  type DashboardPageConfig,
  type DashboardPageEntry,
  type DashboardTile,
  type GalleryImage,
  type GalleryPageConfig,
  type GalleryPageEntry,
  type Insets,
  type NativeAdCard,
  type PageConfig,
  type PageEntry,
  type PageIcon,
  type WebPageConfig,
  type WebPageEntry,
} from './records';
import { settings } from './settings';
import {
  drawerColorScheme,
  drawerIconStyle,
  drawerTextTheme,
  pageTheme,
  type RoundedBorder,
  type TextStyleSpec,
} from './theme';

/**
 * The configuration test repeats these identity values, so a new release has to change both
 * places.
 */
export const appName = 'Lumen Vale Lyrics';
export const packageName = 'tarvolin.lumenvale.lyrics';
export const appVersion = '2.1.1';
export const versionCode = 1004;
/**
 * Start-up gives this to Flurry as the version name, in place of appVersion.
 */
export const builderVersion = '2.64.3';
/**
 * Sent with the launch event and also used as the Flurry user id.
 */
export const projectId = '3187381';
export const buildId = '8630';

/**
 * The constant assertion keeps each route as a literal type. The strings double as keys: a page is
 * found by its route, and tiles are stored under the dashboard's route.
 */
export const routes = {
  songs: '/htmlarchive_1690208672_5c683bf46b',
  albums: '/htmlarchive_1690217861_3d42d8ba14',
  gallery: '/photogallery_1690221341_144582952b',
  otherApps: '/website_1690226913_2770ad8d34',
  about: '/about',
  dashboard: '/dashboard_1655134568_6c2180858b',
  ecommerceProduct: '/ecommerceproduct',
} as const;

/**
 * Names the ad card both in the dashboard's links and in its cards record; the link resolves only
 * while the two agree.
 */
export const nativeAdCardId = 'nativeadcard_1690260788_00e9a44068';

/**
 * The argument is a glyph number in the icon font, so it has meaning only together with the family
 * and package set here.
 */
const faIcon = (codePoint: number): PageIcon => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'font_awesome_flutter',
  matchTextDirection: false,
});

/**
 * Each page spreads these first and its own fields after, so a page can override a default by
 * naming the field. The constant assertion keeps values such as 'none' as literal types; 'null' is
 * a string here, not a null value.
 */
const pageDefaults = {
  variant: 'none',
  searchSubtitle: undefined,
  reservedFlagA: true,
  actions: [],
  reservedList: [],
  reservedFlagB: false,
  reservedMode: 'null',
  reservedFlagC: true,
} as const;

/**
 * The url is a path below the public folder, which isLocalFile marks. The configuration test
 * checks that the file exists.
 */
export const songsPage: WebPageConfig = {
  ...pageDefaults,
  kind: 'web',
  route: routes.songs,
  icon: faIcon(61894),
  title: 'SONGS',
  subtitle: 'Search Lyrics by Song!',
  searchKeywords: [],
  leadingNavigation: 'backButton',
  theme: pageTheme(),
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  url: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
  isLocalFile: true,
  reservedFlagD: false,
  zoomEnabled: true,
  reservedFlagE: true,
};

/**
 * The interstitial flag is true although the placement list is empty; the test expects exactly
 * this pair.
 */
export const albumsPage: WebPageConfig = {
  ...pageDefaults,
  kind: 'web',
  route: routes.albums,
  icon: faIcon(61894),
  title: 'ALBUMS',
  subtitle: 'Search Lyrics by Album!',
  searchKeywords: [],
  leadingNavigation: 'backButton',
  theme: pageTheme(),
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: [],
  url: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
  isLocalFile: true,
  reservedFlagD: false,
  zoomEnabled: true,
  reservedFlagE: true,
};

/**
 * Ends with a slash because file names are appended directly.
 */
const galleryFolder = 'downloaded_assets/photogallery_1690221341_144582952b/';

/**
 * Pairs of picture number and file name, highest number first. This order carries over to the
 * gallery and its search keywords.
 */
const galleryPictureFiles: readonly (readonly [number, string])[] = [
  [12, 'file_1690862541769.jpg'],
  [11, 'file_1690862541483.jpg'],
  [10, 'file_1690862541265.jpg'],
  [9, 'file_1690862540961.jpg'],
  [8, 'file_1690862540703.jpg'],
  [7, 'file_1690862540352.jpg'],
  [6, 'file_1690862540102.jpg'],
  [5, 'file_1690862539825.jpg'],
  [4, 'file_1690862539560.jpg'],
  [3, 'file_1690862539429.jpg'],
  [2, 'file_1690862539248.jpg'],
  [1, 'file_1690862538926.jpg'],
];

/**
 * The number gives both title and download name: 12 becomes Wallpaper12 and Wallpaper12.jpg, while
 * image points to the stored file under its original name.
 */
export const galleryPictures: readonly GalleryImage[] = galleryPictureFiles.map(([n, file]) => ({
  image: galleryFolder + file,
  title: `Wallpaper${n}`,
  description: '',
  fileName: `Wallpaper${n}.jpg`,
}));

/**
 * The keywords are the two fixed words followed by each title twice, which gives 26 for 12
 * pictures. They are computed at load, so galleryPictures has to be declared above.
 */
export const galleryPage: GalleryPageConfig = {
  ...pageDefaults,
  kind: 'gallery',
  route: routes.gallery,
  icon: faIcon(62210),
  title: 'WALLPAPER',
  subtitle: 'Lumen Vale Wallpaper is Here!',
  searchKeywords: ['photo', 'gallery', ...galleryPictures.flatMap((p) => [p.title, p.title])],
  leadingNavigation: 'backButton',
  theme: pageTheme(),
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  pictureRepository: { kind: 'configured', pictures: galleryPictures },
  columnCount: 3,
  displayMode: 'imageOnly',
  reservedFlagF: true,
  reservedFlagG: true,
};

/**
 * The address is built from the settings when the module loads. Encoding the developer id keeps a
 * space or an ampersand in it from breaking the query. As isLocalFile is false, the asset test
 * does not look for this url on disk.
 */
export const otherAppsPage: WebPageConfig = {
  ...pageDefaults,
  kind: 'web',
  route: routes.otherApps,
  icon: faIcon(61612),
  title: 'OTHER APPS',
  subtitle: 'Check Out Our Other Apps!',
  searchKeywords: [],
  leadingNavigation: 'backButton',
  theme: pageTheme(),
  showBanner: false,
  showInterstitial: true,
  bannerPlacements: [],
  interstitialPlacements: ['adMobInterstitial'],
  url: `${settings.storeBaseUrl}/store/apps/dev?id=${encodeURIComponent(settings.playDeveloperId)}`,
  isLocalFile: false,
  reservedFlagD: false,
  zoomEnabled: false,
  reservedFlagE: true,
};

/**
 * Has neither theme nor subtitle, unlike the web and gallery pages, so readers must cope with both
 * being undefined.
 */
export const aboutPage: AboutPageConfig = {
  ...pageDefaults,
  kind: 'about',
  route: routes.about,
  icon: faIcon(61737),
  title: 'About',
  searchKeywords: [],
  leadingNavigation: 'null',
  showBanner: false,
  showInterstitial: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  developerName: 'Tarvolin',
  hubUrl: `${settings.hubBaseUrl}/hub/${settings.hubPageId}/`,
  reservedListB: [],
};

/**
 * Each link names a page by target and a card in that page's entry by container, in grid order.
 * The first one leads to songsPageEntry.cards[routes.dashboard], which is songsTile. Using strings
 * instead of card objects avoids a cycle, since the ad card itself refers to dashboardPage.
 */
export const dashboardPage: DashboardPageConfig = {
  ...pageDefaults,
  kind: 'dashboard',
  route: routes.dashboard,
  icon: faIcon(61450),
  title: 'Lumen ValeLyrics',
  searchKeywords: [],
  leadingNavigation: 'drawer',
  theme: pageTheme(),
  showBanner: false,
  showInterstitial: true,
  bannerPlacements: [],
  interstitialPlacements: ['adMobInterstitial'],
  nativeAdPlacement: { networks: ['adMobNative', 'facebookNative', 'startioNative'] },
  reservedFlagH: true,
  extent: 56.0,
  reservedFlagI: false,
  reservedFlagJ: false,
  reservedFlagK: false,
  links: [
    { target: routes.songs, container: routes.dashboard },
    { target: routes.albums, container: routes.dashboard },
    { target: routes.gallery, container: routes.dashboard },
    { target: routes.dashboard, container: nativeAdCardId },
    { target: routes.otherApps, container: routes.dashboard },
  ],
  columnCount: 2,
};

/**
 * Module-wide counter shared by all prefixes. The cards below are built in source order while the
 * module loads, so they take the numbers 1 to 5.
 */
let keySeed = 0;
/** A fresh unique key for a card. */
export function uniqueCardKey(prefix: string): string {
  // Raised before use, so the first key is tile-1. The number alone is unique, and the ad card
  // becomes native-5 after four tiles.
  keySeed += 1;
  return `${prefix}-${keySeed}`;
}

/**
 * Colours are written as 0xAARRGGBB, so the leading ff means fully opaque.
 */
const black = 0xff000000;
const lato = (size: number, weight: number): TextStyleSpec => ({
  family: 'Lato',
  size,
  weight,
  color: black,
  italic: false,
});

const tileShape: RoundedBorder = { radius: 10, sideColor: 0xff15473a, sideWidth: 1, strokeAlign: -1.0 };
/**
 * One object shared by the tiles and the ad card, so a change here resizes them all.
 */
const cardSpan = { crossAxisCellCount: 2, mainAxisCellCount: 1.0 } as const;

/**
 * Adds the look that all tiles have in common; callers pass just what differs. Each call uses up a
 * key, so calling it twice for the same page gives two distinct cards.
 */
function initDashboardTile(
  page: PageConfig,
  values: { title: string; subtitle: string; captionColor: number; image: string; insets: Insets },
): DashboardTile {
  // The values are spread last and share no field name with the defaults above them, so nothing is
  // overwritten.
  return {
    kind: 'tile',
    page,
    key: uniqueCardKey('tile'),
    span: cardSpan,
    cardColor: 0xffb5daea,
    shape: tileShape,
    titleStyle: lato(20, 700),
    subtitleStyle: lato(15, 400),
    iconStyle: { size: 20, color: black, opacity: 1.0 },
    ...values,
  };
}

/**
 * Title and subtitle are written out again and not read from songsPage, so a rename has to be made
 * in both.
 */
export const songsTile = initDashboardTile(songsPage, {
  title: 'SONGS',
  subtitle: 'Search Lyrics by Song!',
  captionColor: 0xffc6dec2,
  image: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690862568491.jpg',
  insets: insetsLTRB(5, 5, 5, 0),
});

export const albumsTile = initDashboardTile(albumsPage, {
  title: 'ALBUMS',
  subtitle: 'Search Lyrics by Album!',
  captionColor: 0xffc2dade,
  image: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690862578534.jpg',
  insets: insetsLTRB(5, 5, 5, 0),
});

export const galleryTile = initDashboardTile(galleryPage, {
  title: 'WALLPAPER',
  subtitle: 'Lumen Vale Wallpaper is Here!',
  captionColor: 0xffd2c2de,
  image: 'downloaded_assets/photogallery_1690221341_144582952b/file_1690862588867.jpg',
  insets: insetsLTRB(5, 5, 5, 0),
});

/**
 * The top inset is 0 where the other tiles have 5; the test pins this difference.
 */
export const otherAppsTile = initDashboardTile(otherAppsPage, {
  title: 'OTHER APPS',
  subtitle: 'Check Out Our Other Apps!',
  captionColor: 0xffdec2c2,
  image: 'downloaded_assets/website_1690226913_2770ad8d34/file_1690862598390.jpg',
  insets: insetsLTRB(5, 0, 5, 0),
});

/**
 * Has to come after dashboardPage, because a const read before its declaration has run throws
 * while the module loads. Its shape uses radius 5, against 10 for the tiles.
 */
export const nativeAdCard: NativeAdCard = {
  kind: 'nativeAd',
  page: dashboardPage,
  key: uniqueCardKey('native'),
  span: cardSpan,
  color: 0xffb5daea,
  shape: { radius: 5, sideColor: 0xff15473a, sideWidth: 1, strokeAlign: -1.0 },
  insets: insetsLTRB(6, 6, 6, 6),
};

/**
 * The key is the route of the page on which the card appears, not that of the page it opens: this
 * tile sits on the dashboard and belongs to the SONGS page.
 */
export const songsPageEntry: WebPageEntry = { kind: 'web', page: songsPage, cards: { [routes.dashboard]: songsTile } };
export const albumsPageEntry: WebPageEntry = { kind: 'web', page: albumsPage, cards: { [routes.dashboard]: albumsTile } };
export const galleryPageEntry: GalleryPageEntry = {
  kind: 'gallery',
  page: galleryPage,
  cards: { [routes.dashboard]: galleryTile },
};
export const otherAppsPageEntry: WebPageEntry = {
  kind: 'web',
  page: otherAppsPage,
  cards: { [routes.dashboard]: otherAppsTile },
};
/**
 * Holds the ad card alone. The tiles seen on the dashboard live in the entries of the pages they
 * stand for.
 */
export const dashboardPageEntry: DashboardPageEntry = {
  kind: 'dashboard',
  page: dashboardPage,
  cards: { [nativeAdCardId]: nativeAdCard },
};
/**
 * No cards, so no dashboard link can lead here.
 */
export const aboutPageEntry: AboutPageEntry = { kind: 'about', page: aboutPage, cards: {} };

/**
 * Pages are looked up by route, so each route may appear once. The order is also pinned by the
 * test.
 */
export const generatedPages: readonly PageEntry[] = [
  songsPageEntry,
  albumsPageEntry,
  galleryPageEntry,
  otherAppsPageEntry,
  dashboardPageEntry,
  aboutPageEntry,
];

/**
 * The id comes from the build settings, and the network name is the same string that pages list in
 * bannerPlacements.
 */
export const generatedBannerAdUnits: readonly AdMobBannerUnit[] = [
  { format: 'banner', network: 'adMobBanner', adUnitId: settings.adMobBannerUnitId },
];

export const generatedInterstitialAdUnits: readonly AdMobInterstitialUnit[] = [
  { format: 'interstitial', network: 'adMobInterstitial', adUnitId: settings.adMobInterstitialUnitId },
];

export const generatedNativeAdUnits: readonly AdMobNativeUnit[] = [
  { format: 'native', network: 'adMobNative', adUnitId: settings.adMobNativeUnitId },
];

/**
 * Items hold the page objects themselves, so a changed title shows up here without another edit.
 * The dashboard and About pages are not listed. The leading space in headerTitle is part of the
 * expected text and the test checks for it.
 */
export const generatedDrawer: AppDrawer = {
  items: [
    { kind: 'item', page: songsPage, itemFlagA: false, itemFlagB: true },
    { kind: 'item', page: albumsPage, itemFlagA: false, itemFlagB: true },
    { kind: 'item', page: galleryPage, itemFlagA: false, itemFlagB: true },
    { kind: 'item', page: otherAppsPage, itemFlagA: false, itemFlagB: true },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
  ],
  headerTitle: ' Lumen Vale',
  headerSubtitle: 'Lyrics App',
  colorScheme: drawerColorScheme,
  headerImage: 'downloaded_assets/file_1690862435991.jpg',
  textTheme: drawerTextTheme,
  iconStyle: drawerIconStyle,
};

/**
 * The values are read from the settings once, at load; assembleAppConfig passes this same object
 * on.
 */
export const generatedAnalyticsEndpoint: AnalyticsEndpoint = {
  baseUrl: settings.backendBaseUrl,
  appToken: settings.backendAppToken,
  signingKey: settings.backendSigningKey,
  enabled: true,
};
