export { adsGate, AdsGate, checkOptionalFeature } from './optionalFeature';
export { bannerAdSlotFor } from './bannerSlot';
export { NativeAdCardView } from './NativeAdCardView';
export { initializeAds } from './initializeAds';
export { interstitialManager, InterstitialManager } from './interstitialManager';
