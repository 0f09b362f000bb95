// Configured ad units. Their run-time state (loading, readiness, manager)
// lives with the ad managers; these records only say where ads come from.

export interface AdMobBannerUnit {
  readonly format: 'banner';
  readonly network: 'adMobBanner';
  readonly adUnitId: string;
}

export interface AdMobInterstitialUnit {
  readonly format: 'interstitial';
  readonly network: 'adMobInterstitial';
  readonly adUnitId: string;
}

export interface AdMobNativeUnit {
  readonly format: 'native';
  readonly network: 'adMobNative';
  readonly adUnitId: string;
}

export type BannerAdUnit = AdMobBannerUnit;
export type InterstitialAdUnit = AdMobInterstitialUnit;
export type NativeAdUnit = AdMobNativeUnit;
export type AdUnit = BannerAdUnit | InterstitialAdUnit | NativeAdUnit;

/** "ca-app-pub-" + 16 publisher digits + "/" + 10 unit digits. */
export const adUnitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
