// Page records and the small records they hold. Plain readonly data; value
// equality is structural (see `recordsEqual`).
import type { ReactNode } from 'react';
import { dequal } from 'dequal';
import type { IconStyle, RoundedBorder, TextStyleSpec, ThemeSpec } from './theme';

export interface PageIcon {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly fontPackage?: string;
  readonly matchTextDirection: false;
}

export type PageVariant = 'none';

/** What the header shows at its leading edge; "null" is the text, meaning nothing. */
export type LeadingNavigation = 'backButton' | 'drawer' | 'null' | 'none';

/** An app-bar action: its toolbar button and the menu entry used when it overflows. */
export interface AppBarAction {
  readonly key: string;
  readonly button: ReactNode;
  readonly menuItem: {
    readonly label: string;
    readonly onSelect: (anchor: HTMLElement | null) => void;
  };
}

export interface NativeAdPlacement {
  readonly networks: readonly string[];
}

interface PageBase {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly variant: PageVariant;
  readonly subtitle?: string;
  readonly searchSubtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly leadingNavigation?: LeadingNavigation;
  readonly reservedFlagA: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme?: ThemeSpec;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly reservedList: readonly never[];
  readonly nativeAdPlacement?: NativeAdPlacement;
  readonly reservedFlagB: boolean;
  readonly reservedMode?: string;
  readonly reservedFlagC: boolean;
}

export interface WebPageConfig extends PageBase {
  readonly kind: 'web';
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly reservedFlagD: boolean;
  readonly zoomEnabled: boolean;
  readonly reservedFlagE: boolean;
}

export type GridTileStyle = 'imageOnly';

export interface GalleryImage {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface ConfiguredPictureRepository {
  readonly kind: 'configured';
  readonly pictures: readonly GalleryImage[];
}

export interface GalleryPageConfig extends PageBase {
  readonly kind: 'gallery';
  readonly pictureRepository: ConfiguredPictureRepository;
  readonly columnCount: number;
  readonly displayMode: GridTileStyle;
  readonly reservedFlagF: boolean;
  readonly reservedFlagG: boolean;
}

export interface AboutPageConfig extends PageBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly hubUrl: string;
  readonly reservedListB: readonly never[];
}

export interface DashboardLink {
  readonly target: string;
  readonly container: string;
}

export interface DashboardPageConfig extends PageBase {
  readonly kind: 'dashboard';
  readonly reservedFlagH: boolean;
  readonly extent: number;
  readonly reservedFlagI: boolean;
  readonly reservedFlagJ: boolean;
  readonly reservedFlagK: boolean;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
}

export interface EcommerceProductPageConfig extends PageBase {
  readonly kind: 'ecommerceProduct';
  readonly productId: string;
}

export type PageConfig =
  | WebPageConfig
  | GalleryPageConfig
  | AboutPageConfig
  | DashboardPageConfig
  | EcommerceProductPageConfig;

export interface GridTileSpan {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsLTRB(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

/** A dashboard tile that opens its page. */
export interface DashboardTile {
  readonly kind: 'tile';
  readonly key: string;
  readonly page: PageConfig;
  readonly span: GridTileSpan;
  readonly cardColor: number;
  readonly insets: Insets;
  readonly shape: RoundedBorder;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly iconStyle: IconStyle;
  readonly captionColor: number;
}

/** The dashboard's native-ad card; its view belongs to the ads. */
export interface NativeAdCard {
  readonly kind: 'nativeAd';
  readonly key: string;
  readonly page: PageConfig;
  readonly span: GridTileSpan;
  readonly color: number;
  readonly shape: RoundedBorder;
  readonly insets: Insets;
}

export type DashboardItem = DashboardTile | NativeAdCard;

interface EntryBase {
  readonly cards: Readonly<Record<string, DashboardItem>>;
}

export interface WebPageEntry extends EntryBase {
  readonly kind: 'web';
  readonly page: WebPageConfig;
}
export interface GalleryPageEntry extends EntryBase {
  readonly kind: 'gallery';
  readonly page: GalleryPageConfig;
}
export interface AboutPageEntry extends EntryBase {
  readonly kind: 'about';
  readonly page: AboutPageConfig;
}
export interface DashboardPageEntry extends EntryBase {
  readonly kind: 'dashboard';
  readonly page: DashboardPageConfig;
}

export type PageEntry = WebPageEntry | GalleryPageEntry | AboutPageEntry | DashboardPageEntry;

const kindNames: Record<PageConfig['kind'], { type: string; pageKindName: string; activityType: string }> = {
  about: { type: 'AboutPageConfig', pageKindName: 'About page', activityType: 'about_activity' },
  dashboard: { type: 'DashboardPageConfig', pageKindName: 'Dashboard page', activityType: 'dashboard_activity' },
  ecommerceProduct: {
    type: 'EcommerceProductPageConfig',
    pageKindName: 'Eccommerce product page',
    activityType: 'ecommerce_product_activity',
  },
  gallery: { type: 'GalleryPageConfig', pageKindName: 'Gallery page', activityType: 'gallery_activity' },
  web: { type: 'WebPageConfig', pageKindName: 'Web view page', activityType: 'web_view_activity' },
};

export function pageKindName(page: PageConfig): string {
  return kindNames[page.kind].pageKindName;
}

export function activityType(page: PageConfig): string {
  return kindNames[page.kind].activityType;
}

/** The record type's name, reported as the "to" of a navigation. */
export function pageTypeName(page: PageConfig): string {
  return kindNames[page.kind].type;
}

/** One-line text form of a page record, used in crash-report hints. */
export function pageText(page: PageConfig): string {
  return `${pageTypeName(page)}(route: ${page.route}, title: ${page.title})`;
}

export function recordsEqual<T>(a: T, b: T): boolean {
  return dequal(a, b);
}

/** "/kind_1690208672_5c683bf46b": slash, kind, Unix seconds, ten hex digits. */
export const routeNamePattern = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;

/** The route without its slash names the page's folder under downloaded_assets/. */
export function pageIdOf(route: string): string {
  return route.startsWith('/') ? route.slice(1) : route;
}
