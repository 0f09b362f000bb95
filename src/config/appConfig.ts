/*
 * Describes the read-only configuration that the rest of the app receives as one AppConfig object.
 * The smaller records are its sections, and the drawer refers to whole page configurations, not to
 * routes. These are types only: readonly stops assignments at compile time and freezes nothing at
 * run time.
 */
import type { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './adUnits';
import type { PageEntry } from './records';
import type { ThemeSpec, ColorPalette, IconStyle, PartialTypeScale } from './theme';
import type { PageConfig } from './records';

/**
 * The configuration test expects an https origin without a path, a token in UUID form and a
 * signing key of eight lowercase hex digits.
 */
export interface AnalyticsEndpoint {
  readonly baseUrl: string;
  readonly appToken: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportSettings {
  readonly buildId: string;
  readonly dsn: string;
}

export interface PageFrameHookSettings {
  readonly enabled: boolean;
  readonly countA: number;
  readonly countB: number;
  readonly packageName: string;
  readonly extraText: string;
}

export interface ReservedCounterSettings {
  readonly firstValue: number;
  readonly secondValue: number;
  readonly flag: boolean;
}

export interface AuxiliarySettings {
  readonly enabled: boolean;
  readonly textA: string;
  readonly textB: string;
  readonly textC: string;
  readonly textD: string;
  readonly textE: string;
  readonly textF: string;
  /**
   * The two options may be left out; the shared empty record omits both.
   */
  readonly optionA?: string;
  readonly optionB?: string;
}

export interface EcommerceSettings {
  readonly showShopSettingsChip: boolean;
}

export interface DrawerItem {
  readonly kind: 'item';
  readonly page: PageConfig;
  readonly itemFlagA: boolean;
  readonly itemFlagB: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface AppDrawer {
  /**
   * Narrow on kind before reading further: an item has a page, a divider only has measurements.
   */
  readonly items: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorPalette;
  readonly headerImage: string;
  readonly textTheme: PartialTypeScale;
  readonly iconStyle: IconStyle;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeSpec;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly AdMobInterstitialUnit[];
  readonly bannerAdUnits: readonly AdMobBannerUnit[];
  readonly nativeAdUnits: readonly AdMobNativeUnit[];
  /**
   * In milliseconds; assembleAppConfig sets 120000, which is two minutes.
   */
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly reservedCounters: ReservedCounterSettings;
  /**
   * Must equal the route of one of the pages; assembleAppConfig uses the dashboard's.
   */
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  /**
   * Start-up picks this key or the iOS one by platform and uses neither on the web.
   */
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly pageFrameHookSettings: PageFrameHookSettings;
  readonly crashReportSettings: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  /**
   * Undefined in the assembled configuration, so readers have to handle its absence.
   */
  readonly ecommerceSettings?: EcommerceSettings;
  readonly auxiliarySettings: AuxiliarySettings;
  readonly reservedFlag2: boolean;
  readonly reservedFlag3: boolean;
}
