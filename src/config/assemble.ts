/*
 * Joins the generated content, the build settings and a few fixed values into the one AppConfig.
 * Nothing is copied deeply: pages, theme, drawer and ad units are the same objects their modules
 * export, so two assembled configurations share them.
 */
import type { AppConfig, PageFrameHookSettings } from './appConfig';
import { emptyAuxiliarySettings, reservedCounterSettings } from './constants';
import {
  appName,
  appVersion,
  buildId,
  builderVersion,
  generatedAnalyticsEndpoint,
  generatedBannerAdUnits,
  generatedDrawer,
  generatedInterstitialAdUnits,
  generatedNativeAdUnits,
  generatedPages,
  packageName,
  projectId,
  routes,
  versionCode,
} from './generated';
import { settings } from './settings';
import { generatedTheme } from './theme';

export function createPageFrameHookSettings(): PageFrameHookSettings {
  // The hook starts switched off with zero counts; packageName is the generated one, so it matches
  // the package name of the configuration itself.
  return { enabled: false, countA: 0, countB: 0, packageName, extraText: '' };
}

/**
 * The hook settings are the one part the caller supplies, and they are stored as given. Everything
 * else is fixed when the imported modules load.
 */
export function assembleAppConfig(pageFrameHookSettings: PageFrameHookSettings): AppConfig {
  return {
    appName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    pages: generatedPages,
    theme: generatedTheme,
    drawer: generatedDrawer,
    interstitialAdUnits: generatedInterstitialAdUnits,
    bannerAdUnits: generatedBannerAdUnits,
    nativeAdUnits: generatedNativeAdUnits,
    interstitialIntervalMs: 120000,
    reservedFlag1: false,
    reservedCounters: reservedCounterSettings,
    initialRoute: routes.dashboard,
    analyticsEndpoint: generatedAnalyticsEndpoint,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    pageFrameHookSettings,
    crashReportSettings: { buildId, dsn: settings.sentryDsn },
    environment: 'production',
    projectId,
    ecommerceSettings: undefined,
    auxiliarySettings: emptyAuxiliarySettings,
    reservedFlag2: false,
    reservedFlag3: false,
  };
}
